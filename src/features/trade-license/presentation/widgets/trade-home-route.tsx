import { createContext, type ReactNode, useContext } from 'react';
import { type AppRoute, useNavigator } from '../../../../core/navigation';

const TradeHomeRouteContext = createContext<AppRoute | undefined>(undefined);

/** Hands the trade home's own route to a screen the home pushes (and to what that one pushes). */
export function TradeHomeRouteProvider({
  route,
  children,
}: {
  readonly route: AppRoute;
  readonly children: ReactNode;
}) {
  return <TradeHomeRouteContext.Provider value={route}>{children}</TradeHomeRouteContext.Provider>;
}

/**
 * The trade-licence home's route, for a trade screen that lands there when it is done (for
 * example a payment's `landing`). A screen opened some other way lands on the first route.
 * A screen that pushes further trade screens wraps them in `TradeHomeRouteProvider` with this
 * route, so that they land on the home as well.
 */
export function useTradeHomeRoute(): AppRoute {
  const home = useContext(TradeHomeRouteContext);
  const navigator = useNavigator();
  return home ?? navigator.routes[0]!;
}
