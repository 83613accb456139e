// The screens reached through the grievances hub: a chunk of their own, which the hub (and
// another area opening one by name) loads when one of them is first opened (see
// presentation/screens/later-screens.ts).
export { CheckStatusScreen } from './presentation/screens/check-status-screen';
export { GrievanceDetailsScreen } from './presentation/screens/grievance-details-screen';
export { PostCommentScreen } from './presentation/screens/post-comment-screen';
