import type { AppRoute, NavigatorState } from '../../../core/navigation';

/** The name the trade-licence home's route carries, so that the flows it opens can land on it. */
export const TRADE_HOME_ROUTE_NAME = 'TradeLicenseScreen';

/**
 * Where leaving a payment started from a trade form lands: the trade-licence home beneath the
 * form, else the route that opened the form.
 */
export function tradeHomeLanding(navigator: NavigatorState, form: AppRoute): AppRoute {
  const below = navigator.routes.slice(0, Math.max(navigator.routes.indexOf(form), 0));
  return below.findLast((route) => route.name === TRADE_HOME_ROUTE_NAME) ?? below.at(-1) ?? form;
}
