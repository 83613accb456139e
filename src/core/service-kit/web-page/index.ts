// The web-page pieces of the service kit: the screen, its frame and the web-view session.
export { safeWebAddress } from './safe-web-address';
export { WebPageFrame } from './web-page-frame';
export type { WebPageFrameProps } from './web-page-frame';
export { useWebViewSession } from './web-view-session';
export type { WebViewSessionOptions } from './web-view-session';
export { WebViewScreen } from './web-view-screen';
export type { WebViewScreenProps } from './web-view-screen';
