import { Component, lazy, type ReactNode, Suspense, useState, useSyncExternalStore } from 'react';
import type { SnackBarMessage, SnackBarOptions, SnackBarTone } from './snack-bar-message';

const TONE_COLORS: Record<SnackBarTone, string> = {
  info: '#1F2937',
  cyan: '#0E7490',
  success: '#0F766E',
  error: '#B91C1C',
};

let current: SnackBarMessage | null = null;
let waiting: SnackBarMessage[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function setCurrent(next: SnackBarMessage | null): void {
  current = next;
  for (const l of [...listeners]) l();
}

/**
 * Shows a floating snack bar, one at a time: a new one replaces the shown one (and drops those
 * waiting), unless it is `queued`, when it shows once the bars before it are gone.
 */
export function showAppSnackBar(message: string, options: SnackBarOptions = {}): void {
  const next: SnackBarMessage = {
    id: nextId++,
    message,
    tone: options.tone ?? 'info',
    durationMs: options.durationMs ?? 4000,
    background: options.background,
    bold: options.bold,
    busy: options.busy,
    lift: options.lift,
  };
  if (options.queued && current !== null) {
    waiting = [...waiting, next];
    return;
  }
  waiting = [];
  setCurrent(next);
}

/** Closes the shown bar; the next one waiting, if any, takes its place. */
export function hideAppSnackBar(): void {
  const [next = null, ...rest] = waiting;
  waiting = rest;
  setCurrent(next);
}

/** Closes the shown bar and drops those waiting. */
export function clearAppSnackBars(): void {
  waiting = [];
  setCurrent(null);
}

/** The snack bar now shown (tests). */
export function currentAppSnackBar(): SnackBarMessage | null {
  return current;
}

const SnackBarView = lazy(() => import('./app-snack-bar-view'));

/** If the bar's chunk cannot load (no network for it), the message still shows, unstyled. */
class PlainSnackBarOnFailure extends Component<
  { readonly message: string | undefined; readonly children: ReactNode },
  { readonly failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return this.props.message ? <div role="alert">{this.props.message}</div> : null;
  }
}

/**
 * Placed once in the app shell; draws the floating snack bar above every screen. The bar's
 * code is a chunk of its own, loaded with the first message.
 */
export function AppSnackBarHost() {
  const shown = useSyncExternalStore(
    (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    () => current,
    () => current,
  );
  const [used, setUsed] = useState(false);
  if (shown !== null && !used) setUsed(true);
  if (!used && shown === null) return null;
  return (
    <PlainSnackBarOnFailure message={shown?.message}>
      <Suspense fallback={null}>
        <SnackBarView shown={shown} colors={TONE_COLORS} onHide={hideAppSnackBar} />
      </Suspense>
    </PlainSnackBarOnFailure>
  );
}
