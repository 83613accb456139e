import { Box, CircularProgress } from '@mui/material';
import { useAppStrings } from '../../localization';
import { AppColors } from '../../theme';

/**
 * A dim veil with a white spinner over the whole screen while a request runs: it takes every
 * touch. Above the dialogs by default; `belowDialogs` keeps a verdict dialog opened under way
 * (the trade forms' result) above it.
 */
export function BusyVeil({
  dim = 0.4,
  belowDialogs = false,
  colour = AppColors.white,
}: {
  /** The veil's darkness (0 to 1). */
  readonly dim?: number;
  readonly belowDialogs?: boolean;
  /** The spinner's colour (a screen's accent). */
  readonly colour?: string;
}) {
  const strings = useAppStrings();
  return (
    <Box
      role="progressbar"
      aria-label={strings.loading}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: (theme) => theme.zIndex.modal + (belowDialogs ? -1 : 1),
        bgcolor: `rgba(0, 0, 0, ${dim})`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <CircularProgress aria-hidden sx={{ color: colour }} />
    </Box>
  );
}
