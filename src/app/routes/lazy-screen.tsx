import { Box, CircularProgress } from '@mui/material';
import { type ComponentType, Suspense } from 'react';

/** The spinner shown while a screen's chunk loads. */
export function ScreenChunkFallback() {
  return (
    <Box
      role="progressbar"
      aria-label="Loading"
      sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}
    >
      <CircularProgress aria-hidden />
    </Box>
  );
}

/** Renders a lazily loaded screen with the chunk spinner in the meantime. */
export function LazyScreen<P extends object>({
  screen: Screen,
  props,
}: {
  readonly screen: ComponentType<P>;
  readonly props: P;
}) {
  return (
    <Suspense fallback={<ScreenChunkFallback />}>
      <Screen {...props} />
    </Suspense>
  );
}
