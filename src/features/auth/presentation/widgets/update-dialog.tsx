import SystemUpdateRoundedIcon from '@mui/icons-material/SystemUpdateRounded';
import { Box, Button, Chip, Dialog, Typography } from '@mui/material';
import { sl } from '../../../../core/di';
import { developerLog } from '../../../../core/platform/developer-log';
import { UrlLauncherPort } from '../../../../core/platform/url-launcher';
import { OutsideAddresses } from '../../../../core/services/outside-addresses';
import type { VersionCheckResponse } from '../../domain/entities/version-check-response';
import { AppColors } from '../../../../core/theme';

const DEFAULT_UPDATE_MESSAGE =
  'We have resolved bugs and polished performance to give you a smoother payment experience. Please update to the latest version to continue.';

/** The store page of the app, when the platform can open it; otherwise nothing happens. */
async function openStorePage(url: string): Promise<void> {
  if (!url) return;
  try {
    const launcher = sl.get(UrlLauncherPort);
    if (await launcher.canOpen(url)) await launcher.open(url);
  } catch (error) {
    developerLog.log('UpdateDialog: the store page could not be opened', error);
  }
}

export interface UpdateDialogProps {
  readonly response: VersionCheckResponse;
  /** The app's page in the store; the build's unless told otherwise. */
  readonly storePageUrl?: string;
}

/** The blocking "New Update Available" dialog: no tap outside and no back closes it. */
export function UpdateDialog({ response, storePageUrl }: UpdateDialogProps) {
  const tag = response.tag ?? '';
  const message =
    response.message !== '' && response.message !== 'OK'
      ? response.message
      : DEFAULT_UPDATE_MESSAGE;
  return (
    <Dialog
      open
      onClose={() => undefined}
      aria-labelledby="update-dialog-title"
      slotProps={{ paper: { sx: { borderRadius: '24px', overflow: 'hidden', maxWidth: 360 } } }}
    >
      <Box
        sx={{
          py: 3,
          display: 'grid',
          placeItems: 'center',
          background: 'linear-gradient(135deg, #0F6BFF, #0956CB)',
          color: AppColors.white,
        }}
      >
        <SystemUpdateRoundedIcon aria-hidden sx={{ fontSize: 56 }} />
      </Box>
      <Box sx={{ p: 3, textAlign: 'center' }}>
        <Typography id="update-dialog-title" component="h2" sx={{ fontSize: 20, fontWeight: 900 }}>
          New Update Available
        </Typography>
        {tag !== '' ? (
          <Chip label={`Version ${tag}`} size="small" sx={{ mt: 1, fontWeight: 700 }} />
        ) : null}
        <Typography sx={{ mt: 2, lineHeight: 1.6 }}>{message}</Typography>
        <Button
          fullWidth
          variant="contained"
          onClick={() => void openStorePage(storePageUrl ?? sl.get(OutsideAddresses).storePageUrl)}
          sx={{ mt: 3, py: 1.4, borderRadius: '14px', fontWeight: 800, backgroundColor: '#0956CB' }}
        >
          UPDATE NOW
        </Button>
      </Box>
    </Dialog>
  );
}
