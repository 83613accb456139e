import type {
  PostFeedbackPayload,
  ValidateFeedbackPayload,
} from '../../../domain/entities/grievance-feedback';

export abstract class GrievanceFeedbackEvent {}

/** Whether feedback may be given for the grievance now. */
export class ValidateFeedbackEvent extends GrievanceFeedbackEvent {
  constructor(readonly payload: ValidateFeedbackPayload) {
    super();
  }
}

/** The statuses the citizen may choose; the data source writes the request. */
export class FetchAttendedDetailsEvent extends GrievanceFeedbackEvent {}

export class SubmitFeedbackEvent extends GrievanceFeedbackEvent {
  constructor(readonly payload: PostFeedbackPayload) {
    super();
  }
}
