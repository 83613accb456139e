import type { SubmitOwnerNameCorrectionPayload } from '../../../domain/entities/service-request-payloads';
import { SubmitCorrectionRequestEvent } from '../correction-request-bloc/correction-request-event';

// The owner-name correction form's events: the correction forms' own, and its submission.
export {
  CorrectionRequestEvent as OwnerNameCorrectionEvent,
  FetchAssessmentDetailsEvent,
  FetchCorrectionDetailsEvent,
  FetchSroListEvent,
} from '../correction-request-bloc/correction-request-event';

export class SubmitOwnerNameCorrectionEvent extends SubmitCorrectionRequestEvent<SubmitOwnerNameCorrectionPayload> {}
