export abstract class LrsEvent {}

/** The search; both texts are trimmed by the screen. */
export class FetchLrsDetails extends LrsEvent {
  constructor(
    readonly applicationId: string,
    readonly mobileNo: string,
  ) {
    super();
  }
}

/** Back to the initial state. */
export class ResetLrs extends LrsEvent {}
