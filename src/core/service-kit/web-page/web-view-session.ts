import { useEffect, useRef, useState } from 'react';
import { errorText } from '../../api/response-parser';
import { sl } from '../../di';
import { developerLog } from '../../platform/developer-log';
import { WebViewPort, type WebViewLabels, type WebViewSession } from '../../platform/web-view';

export interface WebViewSessionOptions {
  readonly labels: WebViewLabels;
  /** Asked before every navigation the page starts: true loads it (see `WebViewCallbacks`). */
  readonly onNavigationRequest: (url: string) => boolean;
  /** A page finished loading, with the session to run a script in. */
  readonly onPageFinished?: (session: WebViewSession) => void;
  /** A native view closed itself (its own close button). */
  readonly onClosed?: () => void;
}

/**
 * One web view for the life of a screen: opened in `host` for `address` once the screen is
 * on the page (no view when `address` is undefined), closed when the screen goes, also when
 * it goes before the view has opened. `loading` is true from the start of each page to its
 * end or its load error. The options are read when the view calls, so they may change with
 * each render; the address is the one the screen was opened with.
 */
export function useWebViewSession(address: string | undefined, options: WebViewSessionOptions) {
  const host = useRef<HTMLDivElement>(null);
  const [loading, setLoading] = useState(address !== undefined);
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    if (address === undefined || !host.current) {
      setLoading(false);
      return;
    }
    let session: WebViewSession | undefined;
    let closed = false;
    void sl
      .get(WebViewPort)
      .open(host.current, address, latest.current.labels, {
        onNavigationRequest: (url) => latest.current.onNavigationRequest(url),
        onPageStarted: () => setLoading(true),
        onPageFinished: () => {
          setLoading(false);
          if (session) latest.current.onPageFinished?.(session);
        },
        onResourceError: (description) => {
          setLoading(false);
          developerLog.log(`WebView error: ${description}`);
        },
        onClosed: () => latest.current.onClosed?.(),
      })
      .then((opened) => {
        session = opened;
        if (closed) void opened.close();
      })
      .catch((error: unknown) => {
        setLoading(false);
        developerLog.log(`WebView error: ${errorText(error)}`);
      });
    return () => {
      closed = true;
      void session?.close();
    };
  }, [address]);

  return { host, loading };
}
