import type { SubmitDoorNoCorrectionPayload } from '../../../domain/entities/service-request-payloads';
import { SubmitCorrectionRequestEvent } from '../correction-request-bloc/correction-request-event';

// The door-number correction form's events: the correction forms' own, and its submission.
export {
  CorrectionRequestEvent as DoorNoCorrectionEvent,
  FetchAssessmentDetailsEvent,
  FetchCorrectionDetailsEvent,
  FetchSroListEvent,
} from '../correction-request-bloc/correction-request-event';

export class SubmitDoorNoCorrectionEvent extends SubmitCorrectionRequestEvent<SubmitDoorNoCorrectionPayload> {}
