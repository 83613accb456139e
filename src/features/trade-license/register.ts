import { ApiClient, ApiClientName } from '../../core/api';
import type { ServiceLocator } from '../../core/di';
import { TradePtnDetailsBloc } from './presentation/blocs/trade-ptn-details-bloc/trade-ptn-details-bloc';

/** The trade-licence rows: the payment look-up the dues details screen starts. */
export function registerTradeLicense(locator: ServiceLocator): void {
  locator.registerFactory(
    TradePtnDetailsBloc,
    () => new TradePtnDetailsBloc(locator.get(ApiClient, ApiClientName.main)),
  );
}
