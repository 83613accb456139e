export abstract class VltUpdateMobileEvent {}

/** Asks for the number registered on the VLT and a one-time password (texts trimmed). */
export class VltUpdateMobileSubmitRequest extends VltUpdateMobileEvent {
  constructor(
    readonly vltNumber: string,
    readonly newMobile: string,
  ) {
    super();
  }
}

/** Sends the update once the typed password (trimmed) matches the reply's. */
export class VltUpdateMobileVerifyOtp extends VltUpdateMobileEvent {
  constructor(readonly otp: string) {
    super();
  }
}
