export abstract class MpinEvent {}

/** The set-MPIN screen's two entries, as typed. */
export class MpinSet extends MpinEvent {
  constructor(
    readonly mpin: string,
    readonly confirmMpin: string,
  ) {
    super();
  }
}

/** The unlock screen's entry, as typed. */
export class MpinValidated extends MpinEvent {
  constructor(readonly mpin: string) {
    super();
  }
}

/** Logout: back to the start. */
export class MpinReset extends MpinEvent {}

export class ForgotMpinTriggered extends MpinEvent {}
