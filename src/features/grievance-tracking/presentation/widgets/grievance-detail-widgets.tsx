import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  IconButton,
  Typography,
  useTheme,
} from '@mui/material';
import { type ReactNode, useId, useState } from 'react';
import { type AppRoute, dialogRoute, type NavigatorState } from '../../../../core/navigation';
import type { PickedImage } from '../../../../core/platform/image-picker';
import { AppColors, isDarkTheme } from '../../../../core/theme';
import { bytesToBase64 } from '../../../../core/utils/base64';
import { HaloBackdrop } from '../../../../core/widgets';

/** The grievance screens' two hero colours. */
export const HERO_TEAL = AppColors.teal;
export const HERO_CYAN = AppColors.cyan;

/** The decorative wash behind the grievance screens: a gradient and two soft halos. */
export function GrievanceHeroBackdrop() {
  return (
    <HaloBackdrop
      colors={[HERO_TEAL, HERO_CYAN]}
      wash={[0.08, 0.05]}
      halos={[
        { diameter: 300, opacity: 0.14, place: { top: -110, insetInlineEnd: -90 } },
        { diameter: 240, opacity: 0.12, place: { bottom: -70, insetInlineStart: -70 } },
      ]}
    />
  );
}

/** A lighter teal that reads on the dark look's raised surfaces (dialogs) too. */
const HERO_TEXT_DARK = '#2DD4BF';

/** The teal of a value or label that must read on the page: deeper on light surfaces. */
export function useHeroText(): string {
  return isDarkTheme(useTheme()) ? HERO_TEXT_DARK : AppColors.tealText;
}

export interface DetailRowProps {
  readonly label: string;
  readonly value: string;
  readonly valueColor?: string;
  readonly valueWeight?: number;
  readonly trailing?: ReactNode;
  readonly divider?: boolean;
}

/** A card's row: a muted label of fixed width, the value beside it, a thin rule under it. */
export function DetailRow({
  label,
  value,
  valueColor,
  valueWeight = 700,
  trailing,
  divider = true,
}: DetailRowProps) {
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1, minHeight: 36 }}>
        <Typography
          sx={{ width: 96, flexShrink: 0, fontSize: 13, fontWeight: 600, color: 'text.secondary' }}
        >
          {label}
        </Typography>
        <Typography
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: 14,
            fontWeight: valueWeight,
            color: valueColor ?? 'text.primary',
            overflowWrap: 'anywhere',
          }}
        >
          <bdi>{value}</bdi>
        </Typography>
        {trailing}
      </Box>
      {divider && <Divider />}
    </>
  );
}

/**
 * The latest message of a dialog, read out by screen readers: an open dialog hides the rest of
 * the page from them, the app's snack bar included, so a dialog repeats its own messages.
 */
export function DialogAnnouncement({ message }: { message: string | undefined }) {
  return (
    <Box
      role="alert"
      sx={{
        position: 'absolute',
        width: 1,
        height: 1,
        overflow: 'hidden',
        clip: 'rect(0 0 0 0)',
        whiteSpace: 'nowrap',
      }}
    >
      {message}
    </Box>
  );
}

/** A dim layer with a spinner that takes every tap while a request runs. */
export function BusyLayer({ fixed = false, label }: { fixed?: boolean; label: string }) {
  return (
    <Box
      role="progressbar"
      aria-label={label}
      aria-busy
      sx={{
        position: fixed ? 'fixed' : 'absolute',
        inset: 0,
        zIndex: (theme) => theme.zIndex.modal + 1,
        display: 'grid',
        placeItems: 'center',
        bgcolor: 'rgba(0,0,0,0.26)',
      }}
    >
      <CircularProgress sx={{ color: HERO_TEAL }} aria-hidden />
    </Box>
  );
}

export interface GrievanceAlertOptions {
  readonly tone: 'success' | 'error';
  readonly title: string;
  readonly message: string;
  /** Whether a tap outside closes it (the validation alerts); the result alerts wait for OK. */
  readonly dismissible: boolean;
}

function GrievanceAlert({
  options,
  onClose,
}: {
  options: GrievanceAlertOptions;
  onClose: () => void;
}) {
  const titleId = useId();
  const Icon = options.tone === 'success' ? CheckCircleRounded : ErrorRounded;
  return (
    <Dialog
      open
      onClose={options.dismissible ? onClose : undefined}
      aria-labelledby={titleId}
      slotProps={{ paper: { sx: { borderRadius: 4, minWidth: 280 } } }}
    >
      <DialogTitle id={titleId} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Icon
          aria-hidden
          sx={{ fontSize: 28, color: options.tone === 'success' ? 'success.main' : 'error.main' }}
        />
        {options.title}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
          {options.message}
        </Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} sx={{ fontWeight: 800 }}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Shows an alert with one "OK"; resolves once it is closed. */
export function showGrievanceAlert(
  navigator: NavigatorState,
  options: GrievanceAlertOptions,
): Promise<void> {
  const route: AppRoute = dialogRoute(() => (
    <GrievanceAlert options={options} onClose={() => navigator.popRoute(route)} />
  ));
  return navigator.push(route).then(() => undefined);
}

/** The "Validation Error" alert, closed by "OK" or a tap outside. */
export function showValidationError(navigator: NavigatorState, message: string): Promise<void> {
  return showGrievanceAlert(navigator, {
    tone: 'error',
    title: 'Validation Error',
    message,
    dismissible: true,
  });
}

function ImagePreview({
  address,
  framed,
  onClose,
}: {
  address: string;
  framed: boolean;
  onClose: () => void;
}) {
  const dark = isDarkTheme(useTheme());
  const [view, setView] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <Dialog
      open
      onClose={onClose}
      aria-label="Photo"
      slotProps={{
        paper: {
          sx: {
            m: 2.5,
            borderRadius: 5,
            position: 'relative',
            overflow: 'hidden',
            minWidth: 240,
            minHeight: 200,
            bgcolor: framed ? (dark ? '#1E1E2E' : AppColors.white) : 'transparent',
            boxShadow: framed ? undefined : 'none',
          },
        },
      }}
    >
      {view !== 'failed' && (
        <Box
          component="img"
          src={address}
          alt="Photo"
          onLoad={() => setView('shown')}
          onError={() => setView('failed')}
          sx={{
            display: 'block',
            maxWidth: '100%',
            maxHeight: '80vh',
            objectFit: 'contain',
            borderRadius: 5,
          }}
        />
      )}
      {framed && view === 'loading' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label="Loading photo" />
        </Box>
      )}
      {framed && view === 'failed' && (
        <Box sx={{ p: 4, display: 'grid', justifyItems: 'center', gap: 1, textAlign: 'center' }}>
          <BrokenImageRounded aria-hidden sx={{ fontSize: 48, color: 'text.secondary' }} />
          <Typography sx={{ fontWeight: 800 }}>Image not found</Typography>
          <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>
            The requested image is unavailable or has been removed.
          </Typography>
        </Box>
      )}
      <IconButton
        aria-label="Close"
        onClick={onClose}
        size="small"
        sx={{
          position: 'absolute',
          top: 8,
          insetInlineEnd: 8,
          bgcolor: AppColors.white,
          color: AppColors.black,
          '&:hover': { bgcolor: AppColors.lavender },
        }}
      >
        <CloseRounded fontSize="small" />
      </IconButton>
    </Dialog>
  );
}

/**
 * A photo large, closed by its button or a tap outside. `framed` (the comments) draws it on a
 * card with a spinner and a message when it fails; otherwise it floats and a failing photo
 * shows nothing.
 */
export function showImagePreview(navigator: NavigatorState, address: string, framed: boolean) {
  const route: AppRoute = dialogRoute(() => (
    <ImagePreview address={address} framed={framed} onClose={() => navigator.popRoute(route)} />
  ));
  void navigator.push(route);
}

/** A picked photo's bytes as standard Base64 text; rejects when the file cannot be read. */
export async function photoText(photo: PickedImage | undefined): Promise<string> {
  if (!photo) return '';
  return bytesToBase64(new Uint8Array(await photo.blob.arrayBuffer()));
}
