// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation).
// The hub's lists, the details and the comment form load on their first opening.
import type { GrievanceDetailsScreenProps } from './presentation/screens/grievance-details-screen';
import type { PostCommentScreenProps } from './presentation/screens/post-comment-screen';
import type { ServiceTargetProps } from '../../core/navigation';
export {
  CheckStatusScreen,
  GrievanceDetailsScreen,
  PostCommentScreen,
} from './presentation/screens/later-screens';
export type { CheckStatusScreenProps } from './presentation/screens/check-status-screen';
export type { GrievanceDetailsScreenProps } from './presentation/screens/grievance-details-screen';
export { GrievancesScreen } from './presentation/screens/grievances-screen';
export type { GrievancesScreenProps } from './presentation/screens/grievances-screen';
export { GrievancesTarget } from './presentation/screens/grievances-target';
export type { PostCommentScreenProps } from './presentation/screens/post-comment-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    grievances: ServiceTargetProps;
    grievanceDetails: GrievanceDetailsScreenProps;
    postComment: PostCommentScreenProps;
  }
}
