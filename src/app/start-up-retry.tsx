import { Box, Button } from '@mui/material';
import { AppStrings } from '../core/localization';

/**
 * Shown when the first screen's code could not be loaded (a browser on a broken network):
 * the page is never left blank, and one tap starts the app again.
 */
export function StartUpRetry() {
  return (
    <Box component="main" sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
      <Button variant="contained" onClick={() => window.location.reload()}>
        {AppStrings.of('en').tryAgain}
      </Button>
    </Box>
  );
}
