import { dialogRoute, lazyScreen, type NavigatorState } from '../../../../core/navigation';
import type { VersionCheckResponse } from '../../domain/entities/version-check-response';

export const UPDATE_DIALOG_ROUTE = 'UpdateDialog';

// The dialog's code loads when an update is announced: most starts never show it.
const UpdateDialog = lazyScreen(
  () => import('./update-dialog'),
  (m) => m.UpdateDialog,
);

/** Opens the update dialog as a route that the back button cannot pop. */
export function showUpdateDialog(navigator: NavigatorState, response: VersionCheckResponse): void {
  if (navigator.routes.some((route) => route.name === UPDATE_DIALOG_ROUTE)) return;
  void navigator.push(
    dialogRoute(() => <UpdateDialog response={response} />, {
      name: UPDATE_DIALOG_ROUTE,
      onWillPop: () => false,
    }),
  );
}
