import type { AppLifecyclePort, AppLifecycleState } from './app-lifecycle-port';

/**
 * A browser tab: hiding and showing the page stand for pause and resume. The page has no
 * back button of its own to intercept and cannot close itself, so those two do nothing.
 */
export class WebAppLifecycle implements AppLifecyclePort {
  onBackButton(_listener: () => void): () => void {
    return () => undefined;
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

  async exitApp(): Promise<void> {}
}
