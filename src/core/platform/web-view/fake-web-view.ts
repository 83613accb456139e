import type {
  PageScript,
  WebViewCallbacks,
  WebViewLabels,
  WebViewPort,
  WebViewSession,
} from './web-view-port';

/** A web view for tests: records what was opened and run; `navigate` plays a page's move. */
export class FakeWebView implements WebViewPort {
  readonly embedded = true;
  opened: string[] = [];
  scripts: PageScript[] = [];
  closed = 0;
  current = '';
  private callbacks?: WebViewCallbacks;

  async open(
    _host: HTMLElement,
    url: string,
    _labels: WebViewLabels,
    callbacks: WebViewCallbacks,
  ): Promise<WebViewSession> {
    this.callbacks = callbacks;
    this.opened.push(url);
    this.current = url;
    callbacks.onPageStarted?.(url);
    return {
      runScript: async (script) => {
        this.scripts.push(script);
      },
      close: async () => {
        this.closed++;
      },
    };
  }

  /** The page finished loading. */
  finish(): void {
    this.callbacks?.onPageFinished?.(this.current);
  }

  /** The page failed to load. */
  fail(description: string): void {
    this.callbacks?.onResourceError?.(description);
  }

  /** The page asks to go to `url`; true when the view went there. */
  navigate(url: string): boolean {
    if (!this.callbacks?.onNavigationRequest(url)) return false;
    this.current = url;
    this.callbacks.onPageStarted?.(url);
    return true;
  }
}
