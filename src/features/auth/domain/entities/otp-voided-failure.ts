import { AuthFailure } from '../../../../core/api';

/**
 * Too many wrong OTPs in a row: the code is void and a new one must be asked for. Screens
 * show their own text for it.
 */
export class OtpVoidedFailure extends AuthFailure {
  constructor() {
    super('Too many wrong OTPs');
  }
}
