import { ApiClient, ApiClientName } from '../../core/api';
import type { ServiceLocator } from '../../core/di';
import { buildIdOr } from '../../core/utils/network-utils';
import { Session } from '../auth';
import {
  TradeDuesReceiptsRemoteDatasource,
  TradeDuesReceiptsRemoteDatasourceImpl,
} from './data/data-sources/trade-dues-receipts-datasource';
import { lazyScreen } from '../../core/navigation';
import { DuesPayment, duesPayment } from '../../app/routes';
import {
  TradeLicenseRemoteDatasource,
  TradeLicenseRemoteDatasourceImpl,
} from './data/data-sources/trade-license-remote-datasource';
import { TradeDuesReceiptsRepositoryImpl } from './data/repositories/trade-dues-receipts-repository-impl';
import { TradeLicenseRepoImpl } from './data/repositories/trade-license-repo-impl';
import { TradeDuesReceiptsRepository } from './domain/repositories/trade-dues-receipts-repository';
import { TradeLicenseRepo } from './domain/repositories/trade-license-repo';
import {
  GetTradeDueDetailsUsecase,
  GetTradeReceiptsUsecase,
  LinkTradeUsecase,
} from './domain/usecases/trade-dues-receipts-usecases';
import {
  GetTinDetailsByMobUsecase,
  GetTinSearchUsecase,
  GetTradeBlockDocTypesUseCase,
  GetTradeCategoriesUseCase,
  GetTradeCircleBasedOnLatLongUseCase,
  GetTradeCirclesUseCase,
  GetTradeDocTypesUseCase,
  GetTradeLocalitiesUseCase,
  GetTradeLocalityForCircleUseCase,
  GetTradePtnDetailsUsecase,
  GetTradeReasonsUseCase,
  GetTradeReqTypesUsecase,
  GetTradeSubCategoriesUseCase,
  GetTradeUnitRatesUsecase,
  GetTradeWardsUseCase,
  SearchTradeDetailsUsecase,
  SubmitTradeNewApplicationUseCase,
  SubmitTradeServiceUsecase,
  TradeBlockSubmitUseCase,
  TradeFeeCalculationUsecase,
  TradeProceedToPayUsecase,
  UpdateTradePtUseCase,
  ValidatePtinUseCase,
} from './domain/usecases/trade-license-usecases';
import { TradePtnDetailsPayload } from './domain/entities/trade-ptn-details-payload';
import { TradePtnDetailsBloc } from './presentation/blocs/trade-ptn-details-bloc/trade-ptn-details-bloc';

const TRADE_USE_CASES = [
  SearchTradeDetailsUsecase,
  TradeFeeCalculationUsecase,
  GetTradePtnDetailsUsecase,
  TradeProceedToPayUsecase,
  GetTinDetailsByMobUsecase,
  GetTinSearchUsecase,
  SubmitTradeServiceUsecase,
  GetTradeReqTypesUsecase,
  GetTradeUnitRatesUsecase,
  GetTradeReasonsUseCase,
  TradeBlockSubmitUseCase,
  GetTradeLocalitiesUseCase,
  GetTradeLocalityForCircleUseCase,
  GetTradeCircleBasedOnLatLongUseCase,
  GetTradeCirclesUseCase,
  GetTradeWardsUseCase,
  GetTradeCategoriesUseCase,
  GetTradeSubCategoriesUseCase,
  UpdateTradePtUseCase,
  ValidatePtinUseCase,
  SubmitTradeNewApplicationUseCase,
  GetTradeDocTypesUseCase,
  GetTradeBlockDocTypesUseCase,
] as const;

const DUES_RECEIPTS_USE_CASES = [
  GetTradeDueDetailsUsecase,
  GetTradeReceiptsUsecase,
  LinkTradeUsecase,
] as const;

/**
 * The trade-licence rows: the two data sources, their repositories and the use cases as lazy
 * singletons, then the blocs as factories.
 */
export function registerTradeLicense(locator: ServiceLocator): void {
  const stamps = {
    signedInMobile: () => locator.get(Session).signedInMobile(),
    linkDeviceId: () => buildIdOr('device_id'),
  };
  locator.registerLazySingleton(
    TradeLicenseRemoteDatasource,
    () => new TradeLicenseRemoteDatasourceImpl(locator.get(ApiClient, ApiClientName.main), stamps),
  );
  locator.registerLazySingleton(
    TradeDuesReceiptsRemoteDatasource,
    () =>
      new TradeDuesReceiptsRemoteDatasourceImpl(locator.get(ApiClient, ApiClientName.main), stamps),
  );
  locator.registerLazySingleton(
    TradeLicenseRepo,
    () => new TradeLicenseRepoImpl(locator.get(TradeLicenseRemoteDatasource)),
  );
  locator.registerLazySingleton(
    TradeDuesReceiptsRepository,
    () => new TradeDuesReceiptsRepositoryImpl(locator.get(TradeDuesReceiptsRemoteDatasource)),
  );
  for (const UseCase of TRADE_USE_CASES) {
    locator.registerLazySingleton(UseCase, () => new UseCase(locator.get(TradeLicenseRepo)));
  }
  for (const UseCase of DUES_RECEIPTS_USE_CASES) {
    locator.registerLazySingleton(
      UseCase,
      () => new UseCase(locator.get(TradeDuesReceiptsRepository)),
    );
  }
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
