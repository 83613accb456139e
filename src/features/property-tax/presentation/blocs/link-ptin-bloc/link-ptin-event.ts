import type {
  GetPTMobileNoPayload,
  LinkPtinPayload,
} from '../../../domain/entities/ptin-link-entities';

export abstract class LinkPtinEvent {}

/** Asks for the OTP of an assessment (sent to the number registered for it). */
export class GetPTMobileNoEvent extends LinkPtinEvent {
  constructor(
    readonly payload: GetPTMobileNoPayload,
    readonly assessmentNo: string,
  ) {
    super();
  }
}

/** Links the assessment to the signed-in number, once its OTP was typed right. */
export class SubmitLinkPtinEvent extends LinkPtinEvent {
  constructor(readonly payload: LinkPtinPayload) {
    super();
  }
}
