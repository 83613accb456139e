import { Box } from '@mui/material';
import { AppStrings } from '../core/localization';
import { PlainButton } from '../core/widgets/plain-controls';

/**
 * Shown when the first screen's code could not be loaded (a browser on a broken network):
 * the page is never left blank, and one tap starts the app again. A plain button: this screen
 * is in the first chunk, and it must not bring the themed button's code into it.
 */
export function StartUpRetry() {
  return (
    <Box component="main" sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
      <PlainButton onClick={() => window.location.reload()}>
        {AppStrings.of('en').tryAgain}
      </PlainButton>
    </Box>
  );
}
