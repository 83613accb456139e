import { useEffect } from 'react';
import { sl } from '../../../../core/di';
import { Session } from '../../../auth';

/**
 * After the first frame: the signed-in number, then `send` once, only with a number and
 * only while the screen is still shown. A session that cannot be read sends all the same: the
 * request's own check of the number then fails it with the sign-in message, which the list
 * shows.
 */
export function useSendWithSignedInNumber(send: () => void): void {
  useEffect(() => {
    let shown = true;
    Promise.resolve()
      .then(() => sl.get(Session).signedInMobile())
      .then(
        (mobile) => {
          if (shown && mobile) send();
        },
        () => {
          if (shown) send();
        },
      );
    return () => {
      shown = false;
    };
    // The list is asked for once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
