import { ApiClient, ApiClientName } from '../../core/api';
import type { ServiceLocator } from '../../core/di';
import {
  TradeLicenseRemoteDatasource,
  TradeLicenseRemoteDatasourceImpl,
} from './data/data-sources/trade-license-remote-datasource';
import { TradeLicenseRepoImpl } from './data/repositories/trade-license-repo-impl';
import { TradeLicenseRepo } from './domain/repositories/trade-license-repo';
import { GetTradePtnDetailsUsecase } from './domain/usecases/get-trade-ptn-details-usecase';
import { TradePtnDetailsBloc } from './presentation/blocs/trade-ptn-details-bloc/trade-ptn-details-bloc';

/** The trade-licence rows: the payment look-up the dues details screen starts. */
export function registerTradeLicense(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    TradeLicenseRemoteDatasource,
    () => new TradeLicenseRemoteDatasourceImpl(locator.get(ApiClient, ApiClientName.main)),
  );
  locator.registerLazySingleton(
    TradeLicenseRepo,
    () => new TradeLicenseRepoImpl(locator.get(TradeLicenseRemoteDatasource)),
  );
  locator.registerLazySingleton(
    GetTradePtnDetailsUsecase,
    () => new GetTradePtnDetailsUsecase(locator.get(TradeLicenseRepo)),
  );
  locator.registerFactory(
    TradePtnDetailsBloc,
    () => new TradePtnDetailsBloc(locator.get(GetTradePtnDetailsUsecase)),
  );
}
