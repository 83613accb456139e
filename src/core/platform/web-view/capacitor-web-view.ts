import { addProxyHandler, InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import type {
  PageScript,
  WebViewCallbacks,
  WebViewLabels,
  WebViewPort,
  WebViewSession,
} from './web-view-port';

/**
 * Android's web view: the in-app browser over the app. Page loads of the main frame are
 * asked of `onNavigationRequest` through the browser's request proxy (a refused one is
 * cancelled); links of other schemes are not opened by the browser itself (the page's
 * navigation to them reaches `onNavigationRequest` through the address change, which hands
 * them on). Its close button asks the leave question first, when there is one, and reports
 * `onClosed`.
 */
export class CapacitorWebView implements WebViewPort {
  readonly embedded = false;

  async open(
    _host: HTMLElement,
    url: string,
    labels: WebViewLabels,
    callbacks: WebViewCallbacks,
  ): Promise<WebViewSession> {
    const handles: Array<Promise<PluginListenerHandle>> = [];
    const view: { id?: string } = {};
    const mine = (event: { id?: string }) => !event.id || !view.id || event.id === view.id;
    handles.push(
      addProxyHandler((request) => {
        if (request.phase !== 'outbound') return null;
        return callbacks.onNavigationRequest(request.url) ? null : { cancel: true };
      }),
      InAppBrowser.addListener('urlChangeEvent', (event) => {
        if (!mine(event)) return;
        if (/^https?:/i.test(event.url)) callbacks.onPageStarted?.(event.url);
        else callbacks.onNavigationRequest(event.url);
      }),
      InAppBrowser.addListener('browserPageLoaded', (event) => {
        if (mine(event)) callbacks.onPageFinished?.('');
      }),
      InAppBrowser.addListener('pageLoadError', (event) => {
        if (mine(event)) callbacks.onResourceError?.('The page could not be loaded');
      }),
      InAppBrowser.addListener('closeEvent', (event) => {
        if (mine(event)) callbacks.onClosed?.();
      }),
    );
    const opened = await InAppBrowser.openWebView({
      url,
      title: labels.title,
      ...(labels.leaveQuestion
        ? {
            closeModal: true,
            closeModalTitle: labels.leaveQuestion,
            closeModalDescription: '',
            closeModalOk: labels.leave,
            closeModalCancel: labels.stay,
          }
        : { closeModal: false }),
      toolbarType: ToolBarType.COMPACT,
      showArrow: true,
      preventDeeplink: true,
      disableGoBackOnNativeApplication: true,
      outboundProxyRules: [{ urlRegex: '.*', mainFrameOnly: true, action: 'delegateToJs' }],
    });
    view.id = opened.id;
    const id = opened.id;
    return {
      async runScript(script: PageScript) {
        await InAppBrowser.executeScript({ code: script.source, id });
      },
      async close() {
        for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
        await InAppBrowser.close({ id }).catch(() => undefined);
      },
    };
  }
}
