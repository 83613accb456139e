import type { AppLifecyclePort, AppLifecycleState } from './app-lifecycle-port';

/** The history entry the app adds above its own, so the browser's back lands in the app. */
const BACK_GUARD = { velmoraBack: true } as const;

function isBackGuard(state: unknown): boolean {
  return (
    !!state &&
    typeof state === 'object' &&
    (state as { velmoraBack?: unknown }).velmoraBack === true
  );
}

/**
 * A browser tab: hiding and showing the page stand for pause and resume. The browser's back
 * button stands for Android's: the app keeps one entry of its own on top of the tab's
 * history; going back from it is reported as a back press and the entry is put back, so
 * every press reaches the navigator. Leaving the app (a back press on the last route) goes
 * back past the app's entries to the page before it, if the tab has one.
 */
export class WebAppLifecycle implements AppLifecyclePort {
  private readonly backListeners = new Set<() => void>();
  private onPopState?: (event: PopStateEvent) => void;

  onBackButton(listener: () => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    this.backListeners.add(listener);
    this.guardHistory();
    return () => {
      this.backListeners.delete(listener);
    };
  }

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    if (typeof document === 'undefined') return () => undefined;
    const onVisibility = () => {
      listener('inactive');
      listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }

  async exitApp(): Promise<void> {
    if (typeof window === 'undefined') return;
    // The guard was put back on the press that led here: step over it and the app's entry.
    window.history.go(isBackGuard(window.history.state) ? -2 : -1);
  }

  private guardHistory(): void {
    if (this.onPopState) return;
    // A reload keeps the entry's state: the guard of the last page load is still in place.
    if (!isBackGuard(window.history.state)) window.history.pushState(BACK_GUARD, '');
    this.onPopState = (event) => {
      // Forward onto the guard again: nothing was pressed.
      if (isBackGuard(event.state)) return;
      // Nobody listens (the app is gone): the press goes on to the page before.
      if (this.backListeners.size === 0) return;
      window.history.pushState(BACK_GUARD, '');
      for (const listener of [...this.backListeners]) listener();
    };
    window.addEventListener('popstate', this.onPopState);
  }
}
