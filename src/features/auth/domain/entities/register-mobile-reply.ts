/** A usable stored or received text: present, not empty and not the text "null". */
export function isUsableText(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '' && value !== 'null';
}

export interface RegisterMobileReplyFields {
  readonly otp?: string;
  readonly status?: string;
  readonly token?: string;
  readonly statusMessage?: string;
  readonly statusCode?: string;
  readonly mpin?: string;
  readonly mobileNo?: string;
  readonly name?: string;
}

/**
 * The back end's answer to a registration, an MPIN creation or an MPIN reset. Every value
 * is the reply's text form, or undefined when the reply had none.
 */
export class RegisterMobileReply implements RegisterMobileReplyFields {
  readonly otp?: string;
  readonly status?: string;
  readonly token?: string;
  readonly statusMessage?: string;
  readonly statusCode?: string;
  readonly mpin?: string;
  readonly mobileNo?: string;
  readonly name?: string;

  constructor(fields: RegisterMobileReplyFields = {}) {
    this.otp = fields.otp;
    this.status = fields.status;
    this.token = fields.token;
    this.statusMessage = fields.statusMessage;
    this.statusCode = fields.statusCode;
    this.mpin = fields.mpin;
    this.mobileNo = fields.mobileNo;
    this.name = fields.name;
  }

  /** "success" in any case, or status code "200". */
  get isSuccess(): boolean {
    return this.status?.toLowerCase() === 'success' || this.statusCode === '200';
  }

  /** The account already has an MPIN. */
  get hasMpin(): boolean {
    return isUsableText(this.mpin);
  }

  /** The reply carries an OTP the citizen can type. */
  get hasOtp(): boolean {
    return this.otp !== undefined && this.otp !== '';
  }
}
