import { Box, CircularProgress } from '@mui/material';
import { type ComponentType, Suspense, useEffect, useState } from 'react';
import { isLazyScreen } from '../../core/navigation';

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

/**
 * Renders a lazily loaded screen with the chunk spinner in the meantime. The wait is this
 * component's own state, not a Suspense fallback: the toolkit holds a revealed fallback on
 * screen for at least 300 ms, which a first tap on a tile would always pay.
 */
export function LazyScreen<P extends object>({
  screen: Screen,
  props,
}: {
  readonly screen: ComponentType<P>;
  readonly props: P;
}) {
  const waits = isLazyScreen(Screen) && !Screen.loaded;
  // Set once the wait ends, loaded or not (a chunk that failed then suspends and tries again).
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!waits || !isLazyScreen(Screen)) return undefined;
    let live = true;
    const settle = () => {
      if (live) setSettled(true);
    };
    // After the spinner's first paint: asked for while rendering, the load made the tap slower.
    Screen.preload().then(settle, settle);
    return () => {
      live = false;
    };
  }, [Screen, waits]);
  if (waits && !settled) return <ScreenChunkFallback />;
  return (
    <Suspense fallback={<ScreenChunkFallback />}>
      <Screen {...props} />
    </Suspense>
  );
}
