// The web-page screen as a chunk of its own, for the route hub's lazy entry.
import type { WebViewScreenProps } from './web-view-screen';
export { WebViewScreen } from './web-view-screen';
export type { WebViewScreenProps } from './web-view-screen';

// The screens other areas open by name.
declare module '../../navigation' {
  interface ScreenProps {
    webPage: WebViewScreenProps;
  }
}
