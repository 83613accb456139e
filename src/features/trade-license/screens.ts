// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation). The trade-licence home
// alone: the screens its menu and cards open are screens-menu.ts.
import type { TradeLicenseScreenProps } from './presentation/screens/trade-license-screen';
export { TradeLicenseHome, TradeLicenseScreen } from './presentation/screens/trade-license-screen';
export type { TradeLicenseScreenProps } from './presentation/screens/trade-license-screen';
export { TradeHomeRouteProvider, useTradeHomeRoute } from './presentation/widgets/trade-home-route';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    tradeLicense: TradeLicenseScreenProps;
  }
}
