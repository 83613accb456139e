// The service-request forms, kept apart from index.ts so that other features open them as their
// own chunk: import this file lazily (see lazyScreen in core/navigation).
import type { RequestFormProps } from './presentation/screens/assessment-revision-screen';
export { AssessmentExemptionScreen } from './presentation/screens/assessment-exemption-screen';
export {
  AssessmentRevisionScreen,
  VacancyRemissionScreen,
} from './presentation/screens/assessment-revision-screen';
export type { RequestFormProps } from './presentation/screens/assessment-revision-screen';
export { DoorNoCorrectionScreen } from './presentation/screens/door-no-correction-screen';
export { OwnerNameCorrectionScreen } from './presentation/screens/owner-name-correction-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    vacancyRemission: RequestFormProps;
    assessmentRevision: RequestFormProps;
    assessmentExemption: RequestFormProps;
    doorNoCorrection: RequestFormProps;
    ownerNameCorrection: RequestFormProps;
  }
}
