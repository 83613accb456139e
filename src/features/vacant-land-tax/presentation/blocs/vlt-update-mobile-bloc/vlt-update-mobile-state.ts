export abstract class VltUpdateMobileState {}

export class VltUpdateMobileInitial extends VltUpdateMobileState {}

export class VltUpdateMobileLoading extends VltUpdateMobileState {}

/**
 * The registered number was found and a password sent to it. The password lives only here,
 * for the comparison on the device (the back end offers no verification call); it is never
 * shown or logged.
 */
export class VltUpdateMobileOtpReady extends VltUpdateMobileState {
  constructor(
    readonly registeredMobile: string,
    readonly vltNumber: string,
    readonly newMobile: string,
    readonly otp: string | undefined,
  ) {
    super();
  }
}

export class VltUpdateMobileSuccess extends VltUpdateMobileState {
  constructor(readonly message: string) {
    super();
  }
}

export class VltUpdateMobileFailure extends VltUpdateMobileState {
  constructor(readonly message: string) {
    super();
  }
}
