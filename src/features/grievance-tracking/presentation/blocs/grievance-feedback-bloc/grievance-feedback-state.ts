/*
 * These are the states one bloc emits for three requests: the feedback check, the list of statuses
 * and the feedback itself. The loading state is shared, while each request has its own success
 * state with the response and its own failure state with a message.
 */
import type {
  GetAttendedDetailsResponse,
  PostFeedbackResponse,
  ValidateFeedbackResponse,
} from '../../../domain/entities/grievance-feedback';

export abstract class GrievanceFeedbackState {}

export class GrievanceFeedbackInitial extends GrievanceFeedbackState {}

/** Any of the three requests is under way. */
export class GrievanceFeedbackLoading extends GrievanceFeedbackState {}

/**
 * Says only that the check was answered; the verdict has to be read from `response`.
 */
export class ValidateFeedbackSuccess extends GrievanceFeedbackState {
  constructor(readonly response: ValidateFeedbackResponse) {
    super();
  }
}

export class ValidateFeedbackFailure extends GrievanceFeedbackState {
  constructor(readonly message: string) {
    super();
  }
}

export class GetAttendedDetailsSuccess extends GrievanceFeedbackState {
  constructor(readonly response: GetAttendedDetailsResponse) {
    super();
  }
}

export class GetAttendedDetailsFailure extends GrievanceFeedbackState {
  constructor(readonly message: string) {
    super();
  }
}

/** The feedback was taken. */
export class PostFeedbackSuccess extends GrievanceFeedbackState {
  constructor(readonly response: PostFeedbackResponse) {
    super();
  }
}

export class PostFeedbackFailure extends GrievanceFeedbackState {
  constructor(readonly message: string) {
    super();
  }
}
