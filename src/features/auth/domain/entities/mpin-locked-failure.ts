import { AuthFailure } from '../../../../core/api';

/**
 * Too many wrong MPINs in a row: the stored sign-in has been cleared and the number must be
 * verified again by OTP. Screens show their own text for it.
 */
export class MpinLockedFailure extends AuthFailure {
  constructor() {
    super('Too many wrong MPINs');
  }
}
