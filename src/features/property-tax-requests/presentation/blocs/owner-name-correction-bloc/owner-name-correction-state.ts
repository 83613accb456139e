// The owner-name correction form's states: the correction forms' own.
export {
  AssessmentDetailsError,
  AssessmentDetailsLoaded,
  AssessmentDetailsLoading,
  CorrectionDetailsError,
  CorrectionDetailsLoaded,
  CorrectionDetailsLoading,
  CorrectionRequestInitial as OwnerNameCorrectionInitial,
  CorrectionRequestState as OwnerNameCorrectionState,
  SroListError,
  SroListLoaded,
  SroListLoading,
  SubmissionError,
  SubmissionLoading,
  SubmissionSuccess,
} from '../correction-request-bloc/correction-request-state';
