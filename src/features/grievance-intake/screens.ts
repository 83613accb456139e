// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation).
export { AiGrievanceNewScreenV2 } from './presentation/screens/ai-grievance-new-screen-v2';
export type { AiGrievanceNewScreenV2Props } from './presentation/screens/ai-grievance-new-screen-v2';
export { GrievanceTypesScreen } from './presentation/screens/grievance-types-screen';
export type { GrievanceTypesScreenProps } from './presentation/screens/grievance-types-screen';
export { NewComplaintScreen } from './presentation/screens/new-complaint-screen';
export type { NewComplaintScreenProps } from './presentation/screens/new-complaint-screen';
