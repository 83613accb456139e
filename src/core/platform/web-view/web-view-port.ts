import { InjectionToken } from '../../di';

/** A script to run in a loaded page: as a function on the web, as source text natively. */
export interface PageScript {
  readonly source: string;
  run(document: Document): void;
}

export interface WebViewCallbacks {
  /**
   * Asked for every navigation the page starts, before it happens: true lets the view load
   * it, false keeps the view where it is. Side effects (handing an address to the device) are
   * the caller's.
   */
  onNavigationRequest(url: string): boolean;
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  onResourceError?(description: string): void;
  /**
   * A native view that covers the app closed itself: the citizen confirmed leaving in its own
   * dialog (the same question the app asks).
   */
  onClosed?(): void;
}

/**
 * The view's title and, for native views, the texts of their leave question; without a
 * question the native view's close button closes it at once.
 */
export interface WebViewLabels {
  readonly title: string;
  readonly leaveQuestion?: string;
  readonly stay?: string;
  readonly leave?: string;
}

export interface WebViewSession {
  runScript(script: PageScript): Promise<void>;
  close(): Promise<void>;
}

/**
 * An embedded web view for pages of outside sites (the payment site, the corporation's pages). On the web it is a
 * frame inside `host`; on Android a native view over the app, with its own close button.
 */
export interface WebViewPort {
  /** True when the view is drawn inside the page's own layout (the web). */
  readonly embedded: boolean;
  open(
    host: HTMLElement,
    url: string,
    labels: WebViewLabels,
    callbacks: WebViewCallbacks,
  ): Promise<WebViewSession>;
}

export const WebViewPort = new InjectionToken<WebViewPort>('WebViewPort');
