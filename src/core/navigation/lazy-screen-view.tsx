import { Box, CircularProgress } from '@mui/material';
import { type ComponentType, Suspense, useEffect, useState } from 'react';
import { isLazyScreen } from './lazy-screen';
import { namedScreen, type ScreenName, type ScreenProps } from './screen-registry';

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

/** A chunk that arrives within this time is shown without the spinner ever drawing. */
export const SPINNER_DELAY_MS = 150;

/**
 * Renders a lazily loaded screen with the chunk spinner in the meantime. The wait is this
 * component's own state, not a Suspense fallback: React holds a revealed fallback on screen for
 * at least 300 ms, which a first tap on a tile would always pay. The spinner shows only once the
 * wait has lasted `SPINNER_DELAY_MS`: drawing it (and its styles) costs a slow phone more than a
 * fast chunk takes to arrive, and the page's entrance is running meanwhile.
 */
export function LazyScreen<P extends object>({
  screen: Screen,
  props,
}: {
  readonly screen: ComponentType<P>;
  readonly props: P;
}) {
  const waits = isLazyScreen(Screen) && !Screen.loaded;
  // Set once the wait ends: loaded, or failed (the page's boundary then shows the failure).
  const [settled, setSettled] = useState<{ readonly failure?: unknown }>();
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    if (!waits || !isLazyScreen(Screen)) return undefined;
    let live = true;
    const settle = (failure?: unknown) => {
      if (live) setSettled(failure === undefined ? {} : { failure });
    };
    // After the first paint: asked for while rendering, the load made the tap slower.
    Screen.preload().then(
      () => settle(),
      (error: unknown) => settle(error ?? new Error('The screen could not be loaded')),
    );
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [Screen, waits]);
  if (settled?.failure !== undefined) throw settled.failure;
  if (waits && !settled) return slow ? <ScreenChunkFallback /> : <div aria-busy="true" />;
  return (
    <Suspense fallback={<ScreenChunkFallback />}>
      <Screen {...props} />
    </Suspense>
  );
}

/**
 * Renders the screen of a name (another area's, opened without importing it) as `LazyScreen`
 * does: the chunk spinner while its code loads, then the screen with its props.
 */
export function NamedScreen<N extends ScreenName>({
  name,
  props,
}: {
  readonly name: N;
  readonly props: ScreenProps[N];
}) {
  return <LazyScreen screen={namedScreen(name)} props={props} />;
}
