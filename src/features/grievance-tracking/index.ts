export { GrievanceEntity } from './domain/entities/grievance-entity';
export { GrievanceDetailsScreen } from './presentation/screens/grievance-details-screen';
export type { GrievanceDetailsScreenProps } from './presentation/screens/grievance-details-screen';
export { PostCommentScreen } from './presentation/screens/post-comment-screen';
export type { PostCommentScreenProps } from './presentation/screens/post-comment-screen';
