// The web-page screen as a chunk of its own, for the route hub's lazy entry.
export { WebViewScreen } from './web-view-screen';
export type { WebViewScreenProps } from './web-view-screen';
