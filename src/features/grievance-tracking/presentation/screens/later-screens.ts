import { lazyScreen } from '../../../../core/navigation';

/*
 * The screens the hub opens, loaded on their first opening: the hub's own first tap draws the
 * hub alone, without the lists, the details and the comment form (their text fields and
 * dialogs included). Render them through `LazyScreen`.
 */

export const CheckStatusScreen = lazyScreen(
  () => import('../../screens-lists'),
  (m) => m.CheckStatusScreen,
);

export const GrievanceDetailsScreen = lazyScreen(
  () => import('../../screens-lists'),
  (m) => m.GrievanceDetailsScreen,
);

export const PostCommentScreen = lazyScreen(
  () => import('../../screens-lists'),
  (m) => m.PostCommentScreen,
);
