import { lazyScreen } from '../../../../core/navigation';

/*
 * The screens the fogging and sanitation menus open, loaded on their first opening (a menu loads
 * its two once it is drawn): a menu's own first tap draws the menu alone. Render them through
 * `LazyScreen`.
 */

const requests = () => import('../../screens-requests');

export const RaiseFoggingRequestRoute = lazyScreen(requests, (m) => m.RaiseFoggingRequestScreen);
export const CheckFoggingStatusRoute = lazyScreen(requests, (m) => m.CheckFoggingStatusScreen);
export const RaiseSanitationRequestRoute = lazyScreen(
  requests,
  (m) => m.RaiseSanitationRequestScreen,
);
export const CheckSanitationStatusRoute = lazyScreen(
  requests,
  (m) => m.CheckSanitationStatusScreen,
);
