import { Box, CircularProgress, Typography } from '@mui/material';
import { useAppStrings } from '../localization';

/** A centred spinner for a list or page that is loading. */
export function LoadingPanel() {
  const strings = useAppStrings();
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', pt: 10 }}>
      <CircularProgress aria-label={strings.loading} />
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
