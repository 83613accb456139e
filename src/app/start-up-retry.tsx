import { Box } from '@mui/material';
import { AppStrings } from '../core/localization';

/**
 * Shown when the first screen's code could not be loaded (a browser on a broken network):
 * the page is never left blank, and one tap starts the app again. A plain button: this screen
 * is in the first chunk, and it must not bring the themed button's code into it.
 */
export function StartUpRetry() {
  return (
    <Box component="main" sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
      <Box
        component="button"
        type="button"
        onClick={() => window.location.reload()}
        sx={{
          font: 'inherit',
          fontWeight: 600,
          minHeight: 48,
          px: 3,
          border: 0,
          borderRadius: 2,
          cursor: 'pointer',
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
          '&:focus-visible': { outline: '3px solid', outlineColor: 'primary.dark' },
        }}
      >
        {AppStrings.of('en').tryAgain}
      </Box>
    </Box>
  );
}
