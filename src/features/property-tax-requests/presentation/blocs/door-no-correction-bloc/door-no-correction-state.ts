// The door-number correction form's states: the correction forms' own.
export {
  AssessmentDetailsError,
  AssessmentDetailsLoaded,
  AssessmentDetailsLoading,
  CorrectionDetailsError,
  CorrectionDetailsLoaded,
  CorrectionDetailsLoading,
  CorrectionRequestInitial as DoorNoCorrectionInitial,
  CorrectionRequestState as DoorNoCorrectionState,
  SroListError,
  SroListLoaded,
  SroListLoading,
  SubmissionError,
  SubmissionLoading,
  SubmissionSuccess,
} from '../correction-request-bloc/correction-request-state';
