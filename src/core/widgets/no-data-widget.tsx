import { Box, Typography } from '@mui/material';
import { lazy, Suspense } from 'react';
import { publicFile } from '../../config/build';

export const NO_DATA_ANIMATION_PATH = 'assets/nodata.json';

// The light engine build: our animation uses no expressions, and the light build carries no
// expression evaluator (the content security policy forbids eval). Loaded on first use.
const LottieLight = lazy(() => import('lottie-react').then((m) => ({ default: m.LottieLight })));

export interface NoDataWidgetProps {
  readonly message: string;
  readonly width?: number;
  readonly height?: number;
}

/** The empty (or failed) list panel: the looping "no data" animation above the message. */
export function NoDataWidget({ message, width = 180, height = 180 }: NoDataWidgetProps) {
  const src = publicFile(NO_DATA_ANIMATION_PATH);
  return (
    <Box
      role="status"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        width: '100%',
        py: 2,
      }}
    >
      <Box aria-hidden sx={{ width, height }} data-testid="no-data-animation">
        <Suspense fallback={null}>
          <LottieLight src={src} loop autoplay style={{ width, height }} />
        </Suspense>
      </Box>
      <Typography
        sx={{
          mt: 1,
          px: 2,
          fontWeight: 700,
          color: 'text.secondary',
          textAlign: 'center',
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {message}
      </Typography>
    </Box>
  );
}
