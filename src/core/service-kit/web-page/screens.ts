// The web-page screen as a chunk of its own, opened by name.
import type { WebViewScreenProps } from './web-view-screen';
export { WebViewScreen } from './web-view-screen';
export type { WebViewScreenProps } from './web-view-screen';

// The screens other areas open by name.
declare module '../../navigation' {
  interface ScreenProps {
    webPage: WebViewScreenProps;
  }
}
