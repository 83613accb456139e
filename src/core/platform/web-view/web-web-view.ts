import type {
  PageScript,
  WebViewCallbacks,
  WebViewLabels,
  WebViewPort,
  WebViewSession,
} from './web-view-port';

interface NavigateEvent extends Event {
  readonly destination: { readonly url: string };
  readonly cancelable: boolean;
}

interface NavigationLike {
  addEventListener(type: 'navigate', listener: (event: NavigateEvent) => void): void;
}

/**
 * The browser's web view: a sandboxed frame (scripts and forms, no top-level navigation, no
 * pop-ups). Navigations of a same-origin page (the demo payment site) are seen through the
 * page's Navigation API before they happen, and page scripts run on its document. A page of
 * another origin loads, but neither its navigations nor scripts can be reached: browsers
 * allow that only to the page itself.
 */
export class WebWebView implements WebViewPort {
  readonly embedded = true;

  async open(
    host: HTMLElement,
    url: string,
    labels: WebViewLabels,
    callbacks: WebViewCallbacks,
  ): Promise<WebViewSession> {
    const frame = host.ownerDocument.createElement('iframe');
    frame.title = labels.title;
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
    frame.style.cssText = 'border:0;width:100%;height:100%;display:block;background:transparent';
    frame.addEventListener('load', () => {
      const page = frame.contentWindow as (Window & { navigation?: NavigationLike }) | null;
      try {
        page?.navigation?.addEventListener('navigate', (event) => {
          const next = event.destination.url;
          if (!callbacks.onNavigationRequest(next)) {
            if (event.cancelable) event.preventDefault();
            return;
          }
          callbacks.onPageStarted?.(next);
        });
      } catch {
        // A page of another origin: its navigations are its own.
      }
      callbacks.onPageFinished?.(currentUrl(frame) ?? url);
    });
    frame.addEventListener('error', () =>
      callbacks.onResourceError?.('The page could not be loaded'),
    );
    callbacks.onPageStarted?.(url);
    frame.src = url;
    host.replaceChildren(frame);
    return {
      async runScript(script: PageScript) {
        const document = frame.contentDocument;
        if (!document) throw new Error('The page does not take scripts from the app');
        script.run(document);
      },
      async close() {
        frame.remove();
      },
    };
  }
}

function currentUrl(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}
