import { useEffect } from 'react';
import { sl } from '../../../../core/di';
import { Session } from '../../../auth';

/**
 * After the first frame: the signed-in number, then `send` once, only with a number and
 * only while the screen is still shown.
 */
export function useSendWithSignedInNumber(send: () => void): void {
  useEffect(() => {
    let shown = true;
    void sl
      .get(Session)
      .signedInMobile()
      .then((mobile) => {
        if (shown && mobile) send();
      });
    return () => {
      shown = false;
    };
    // The list is asked for once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
