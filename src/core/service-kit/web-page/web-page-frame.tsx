import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import { Box, CircularProgress, IconButton, Typography } from '@mui/material';
import type { RefObject } from 'react';
import { useAppStrings } from '../../localization';
import { DirectionalIcon, ScreenScaffold } from '../../widgets';

export interface WebPageFrameProps {
  /** The bar's title (the `h1`). */
  readonly title: string;
  /** The screen's name for screen readers. */
  readonly label: string;
  readonly onBack: () => void;
  /** Where the web view draws (see `useWebViewSession`). */
  readonly host: RefObject<HTMLDivElement | null>;
  readonly loading: boolean;
  /** The loading cover: "dim" darkens the page and takes its touches, "clear" does neither. */
  readonly cover: 'dim' | 'clear';
  /** The loading indicator's name. */
  readonly coverLabel: string;
  /** Said in place of the page when it is not opened. */
  readonly refusal?: string;
  /** Lets the page scroll sideways too (off on the payment view, which pans up and down). */
  readonly panY?: boolean;
}

/** A web view's screen: a bar with back and the title, the view, its loading cover. */
export function WebPageFrame({
  title,
  label,
  onBack,
  host,
  loading,
  cover,
  coverLabel,
  refusal,
  panY = false,
}: WebPageFrameProps) {
  const strings = useAppStrings();
  return (
    <ScreenScaffold
      layout="fill"
      label={label}
      header={
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1,
            py: 1,
            bgcolor: 'background.paper',
          }}
        >
          <IconButton aria-label={strings.back} onClick={onBack}>
            <DirectionalIcon icon={ArrowBackIosNewRounded} fontSize="small" />
          </IconButton>
          <Typography
            component="h1"
            noWrap
            sx={{ flex: 1, textAlign: 'center', fontWeight: 800, fontSize: 18, pe: 5 }}
          >
            {title}
          </Typography>
        </Box>
      }
    >
      <Box
        ref={host}
        sx={{
          position: 'relative',
          flex: 1,
          height: '100%',
          touchAction: panY ? 'pan-y' : undefined,
        }}
      />
      {refusal !== undefined && (
        <Typography role="alert" sx={{ p: 3, textAlign: 'center', color: 'text.secondary' }}>
          {refusal}
        </Typography>
      )}
      {loading && (
        <Box
          role="progressbar"
          aria-label={coverLabel}
          sx={{
            position: 'fixed',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            zIndex: 5,
            ...(cover === 'dim' ? { bgcolor: 'rgba(0, 0, 0, 0.2)' } : { pointerEvents: 'none' }),
          }}
        >
          <CircularProgress aria-hidden />
        </Box>
      )}
    </ScreenScaffold>
  );
}
