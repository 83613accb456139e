import { Box, CircularProgress } from '@mui/material';
import { type FirstStartTexts, useAppStrings } from '../localization';

/** A full-size dimming layer with a spinner; placed last in a stack it takes every touch. */
export function Loader() {
  // The frame's texts alone: this may be drawn before English's whole record is in.
  const strings: FirstStartTexts = useAppStrings();
  return (
    <Box
      role="progressbar"
      aria-label={strings.loading}
      aria-busy
      onClick={(event) => event.stopPropagation()}
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: (theme) => theme.zIndex.modal - 1,
        backgroundColor: 'rgba(0, 0, 0, 0.3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <CircularProgress aria-hidden />
    </Box>
  );
}
