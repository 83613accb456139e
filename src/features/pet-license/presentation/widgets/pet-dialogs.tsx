import type { AppRoute, NavigatorState } from '../../../../core/navigation';
import { openDialog, StatusDialog } from '../../../../core/service-kit/dialogs';

export interface ResultAlertTexts {
  readonly success: string;
  readonly error: string;
  readonly ok: string;
}

/**
 * An outcome in a dialog that only its "OK" closes: a green check and "Success", or a red mark
 * and "Error". `afterOk` runs once the dialog has closed, whatever the outcome.
 */
export function showResultAlert(
  navigator: NavigatorState,
  {
    success,
    message,
    texts,
    afterOk,
  }: {
    readonly success: boolean;
    readonly message: string;
    readonly texts: ResultAlertTexts;
    readonly afterOk?: () => void;
  },
): AppRoute {
  return openDialog(navigator, () => (
    <StatusDialog
      success={success}
      message={message}
      titles={[texts.success, texts.error]}
      okLabel={texts.ok}
      look="marked"
      dismissible={false}
      onOk={afterOk}
      okAlways
    />
  ));
}
