import { ApiClient, ApiClientName } from '../../core/api';
import type { ServiceLocator } from '../../core/di';
import { lazyScreen } from '../../core/navigation';
import { DuesPayment, duesPayment } from '../../app/routes';
import {
  TradeLicenseRemoteDatasource,
  TradeLicenseRemoteDatasourceImpl,
} from './data/data-sources/trade-license-remote-datasource';
import { TradeLicenseRepoImpl } from './data/repositories/trade-license-repo-impl';
import { TradeLicenseRepo } from './domain/repositories/trade-license-repo';
import { TradePtnDetailsPayload } from './domain/entities/trade-ptn-details-payload';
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
  // The home's dues details pay a trade licence's record here.
  locator.registerLazySingleton(
    DuesPayment,
    () =>
      duesPayment({
        find: (tin) => locator.get(GetTradePtnDetailsUsecase).call(new TradePtnDetailsPayload(tin)),
        screen: lazyScreen(
          () => import('./screens'),
          (m) => m.TradeLicenseDetailsScreen,
        ),
      }),
    { instanceName: 'trade' },
  );
}
