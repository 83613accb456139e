import { Box, CircularProgress, Typography } from '@mui/material';
import { useAppStrings } from '../localization';
import { NoDataWidget } from './no-data-widget';

export interface LoadingPanelProps {
  /** What the spinner announces; "Loading" by default. */
  readonly label?: string;
  /** The spinner's colour; the theme's primary by default. */
  readonly color?: string;
  /** A smaller spinner with little room around it, for a part of a page (a card, a dialog). */
  readonly compact?: boolean;
  /**
   * A line shown under the spinner and read out as a status (what is being waited for); the
   * panel then fills its positioned parent and centres both.
   */
  readonly text?: string;
}

/** A centred spinner for a list or page that is loading. */
export function LoadingPanel({ label, color, compact = false, text }: LoadingPanelProps = {}) {
  const strings = useAppStrings();
  if (text !== undefined) {
    return (
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeContent: 'center',
          justifyItems: 'center',
          gap: 2,
          px: 4,
          textAlign: 'center',
        }}
      >
        <CircularProgress aria-label={label ?? text} sx={color ? { color } : undefined} />
        <Typography role="status">{text}</Typography>
      </Box>
    );
  }
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', ...(compact ? { py: 2 } : { pt: 10 }) }}>
      <CircularProgress
        size={compact ? 28 : undefined}
        aria-label={label ?? strings.loading}
        sx={color ? { color } : undefined}
      />
    </Box>
  );
}

/** A failure's message in place of a list or page, announced to screen readers. */
export function ErrorPanel({ message }: { readonly message: string }) {
  return (
    <Typography role="alert" sx={{ color: 'error.main', textAlign: 'center', pt: 10, px: 2 }}>
      {message}
    </Typography>
  );
}

/** Failures that mean "nothing there" (a client error, a 404) rather than a fault. */
export function isEmptyStateError(message: string): boolean {
  return message.includes('Client error') || message.includes('404');
}

/** The body of a list whose load failed: the empty panel for "nothing there", else the error. */
export function LoadFailurePanel({ message }: { readonly message: string }) {
  return isEmptyStateError(message) ? (
    <NoDataWidget message={message} />
  ) : (
    <ErrorPanel message={message} />
  );
}
