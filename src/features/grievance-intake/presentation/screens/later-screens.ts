import { lazyScreen } from '../../../../core/navigation';

/*
 * The department list ("Select Grievance"), loaded on its first opening (the assistant loads it
 * once the chat is drawn and idle): the assistant's own first tap draws the chat alone, without
 * the list and the complaint form it opens (its fields, map picker and photo area). Render it
 * through `LazyScreen`.
 */
export const GrievanceTypesScreen = lazyScreen(
  () => import('../../screens-form'),
  (m) => m.GrievanceTypesScreen,
);
