// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation).
export { GrievanceDetailsScreen } from './presentation/screens/grievance-details-screen';
export type { GrievanceDetailsScreenProps } from './presentation/screens/grievance-details-screen';
export { PostCommentScreen } from './presentation/screens/post-comment-screen';
export type { PostCommentScreenProps } from './presentation/screens/post-comment-screen';
