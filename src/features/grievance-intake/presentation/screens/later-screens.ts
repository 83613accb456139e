import { lazyScreen } from '../../../../core/navigation';

/*
 * The screens the assistant opens, loaded on their first opening: the assistant's own first tap
 * draws the chat alone, without the department list and the complaint form (its fields, map
 * picker and photo area). Render them through the route hub's `LazyScreen`.
 */

export const GrievanceTypesScreen = lazyScreen(
  () => import('../../screens-form'),
  (m) => m.GrievanceTypesScreen,
);

export const NewComplaintScreen = lazyScreen(
  () => import('../../screens-form'),
  (m) => m.NewComplaintScreen,
);
