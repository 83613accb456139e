/*
 * Two alert dialogs tell the citizen why dictation cannot run, each with a button that leads to a
 * settings page. Both are thin wrappers over one shared dialog and differ in their texts and in
 * the settings function they hand it. The voice-input route tries the platform's own page first
 * and drops back to the app's page, while the language dialog goes to the app's page at once.
 * Closing goes through the navigator, so the dialogs keep no open state.
 */
import {
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from '@mui/material';
import { useId } from 'react';
import { sl } from '../../../../core/di';
import { useNavigator } from '../../../../core/navigation';
import { RuntimePermissionsPort } from '../../../../core/platform/permissions';
import { UrlLauncherPort } from '../../../../core/platform/url-launcher';
import { developerLog } from '../../../../core/platform/developer-log';

/** Android's voice-input settings, as an intent address. */
export const VOICE_INPUT_SETTINGS =
  'intent:#Intent;action=android.settings.VOICE_INPUT_SETTINGS;end';

/**
 * A failure ends here as a log line instead of a rejection, because the button handler discards
 * the promise and nobody would catch it.
 */
async function openAppSettings(): Promise<void> {
  try {
    await sl.get(RuntimePermissionsPort).openAppSettings();
  } catch (error) {
    developerLog.log(`Could not open the app settings: ${String(error)}`);
  }
}

/** The voice-input settings where the platform opens them, else the app's settings page. */
export async function openVoiceInputSettings(): Promise<void> {
  const launcher = sl.get(UrlLauncherPort);
  try {
    // Only an open that completes returns early. A "no" from canOpen and an error from either call
    // both end at the app's own settings page.
    if (await launcher.canOpen(VOICE_INPUT_SETTINGS)) {
      await launcher.open(VOICE_INPUT_SETTINGS);
      return;
    }
  } catch {
    // Falls back to the app's own page.
  }
  await openAppSettings();
}

function SettingsDialog({
  title,
  lines,
  onOpenSettings,
}: {
  readonly title: string;
  /**
   * A tuple, since the dialog draws exactly two paragraphs, the second with a gap above it.
   */
  readonly lines: readonly [string, string];
  readonly onOpenSettings: () => Promise<void>;
}) {
  const navigator = useNavigator();
  const titleId = useId();
  return (
    <Dialog open onClose={() => navigator.pop()} aria-labelledby={titleId}>
      <DialogTitle id={titleId} sx={{ fontWeight: 800 }}>
        {title}
      </DialogTitle>
      <DialogContent>
        <Typography>{lines[0]}</Typography>
        <Typography sx={{ mt: 2 }}>{lines[1]}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => navigator.pop()} sx={{ color: 'text.primary' }}>
          Cancel
        </Button>
        <Button
          onClick={() => {
            // The dialog leaves the navigator first, then the settings open without being awaited,
            // so a slow or failing launch cannot hold the dialog on screen.
            navigator.pop();
            void onOpenSettings();
          }}
          sx={{ color: 'text.primary', fontWeight: 800 }}
        >
          Open Settings
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export function SpeechNotAvailableDialog() {
  return (
    <SettingsDialog
      title="Speech Recognition Not Available"
      lines={[
        'Speech recognition services are not enabled or available on this device.',
        'Please ensure Google Voice Services / Google App is enabled in your system settings.',
      ]}
      onOpenSettings={openVoiceInputSettings}
    />
  );
}

export function LanguageNotAvailableDialog() {
  return (
    <SettingsDialog
      title="Language Not Available"
      lines={[
        'The selected language dictation pack is not downloaded or supported on this device.',
        'Please go to your Device Settings > System > Keyboard/Speech to download the language pack, or try another language.',
      ]}
      onOpenSettings={openAppSettings}
    />
  );
}
