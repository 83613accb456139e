export abstract class WithEffectFromEvent {}

/** The dates of "AR" or "VR". */
export class FetchWithEffectFromDateEvent extends WithEffectFromEvent {
  constructor(readonly requestType: string) {
    super();
  }
}
