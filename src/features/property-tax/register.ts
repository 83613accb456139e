import { ApiClient, ApiClientName } from '../../core/api';
import type { ServiceLocator } from '../../core/di';
import { PtinDetailsBloc } from './presentation/blocs/ptin-details-bloc/ptin-details-bloc';

/** The property-tax rows: the payment look-up the dues details screen starts. */
export function registerPropertyTax(locator: ServiceLocator): void {
  locator.registerFactory(
    PtinDetailsBloc,
    () => new PtinDetailsBloc(locator.get(ApiClient, ApiClientName.main)),
  );
}
