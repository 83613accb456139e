// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation). The assistant is drawn from
// this chunk; the screens it opens load on their first opening (render them through the route
// hub's LazyScreen).
export { AiGrievanceNewScreenV2 } from './presentation/screens/ai-grievance-new-screen-v2';
export type { AiGrievanceNewScreenV2Props } from './presentation/screens/ai-grievance-new-screen-v2';
export { GrievanceTypesScreen, NewComplaintScreen } from './presentation/screens/later-screens';
export type { GrievanceTypesScreenProps, NewComplaintScreenProps } from './screens-form';
