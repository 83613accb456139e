export { WebViewPort } from './web-view-port';
export type { PageScript, WebViewCallbacks, WebViewLabels, WebViewSession } from './web-view-port';
export { FakeWebView } from './fake-web-view';
