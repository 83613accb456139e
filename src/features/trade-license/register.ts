/*
 * Connects the trade-licence feature to the service locator, so that a bloc asked for there
 * arrives with its whole chain built. The chain runs from bloc to use case to repository to remote
 * data source to the main ApiClient, and each link is fetched with locator.get inside a closure.
 * Nothing is built while registering, so the order of the rows here does not matter. ApiClient,
 * Session and the property-tax use cases have no row here and must be registered elsewhere before
 * a row that needs them is resolved.
 */
import { ApiClient, ApiClientName } from '../../core/api';
import type { ServiceLocator } from '../../core/di';
import { buildIdOr, UNKNOWN_DEVICE } from '../../core/utils/network-utils';
import { Session } from '../auth';
import {
  TradeDuesReceiptsRemoteDatasource,
  TradeDuesReceiptsRemoteDatasourceImpl,
} from './data/data-sources/trade-dues-receipts-remote-data-source';
import { lazyScreen } from '../../core/navigation';
import { DuesPayment, duesPayment } from '../../core/service-kit/payment';
import {
  TradeLicenseRemoteDatasource,
  TradeLicenseRemoteDatasourceImpl,
} from './data/data-sources/trade-license-remote-data-source';
import { TradeDuesReceiptsRepositoryImpl } from './data/repositories/trade-dues-receipts-repository-impl';
import { TradeLicenseRepoImpl } from './data/repositories/trade-license-repository-impl';
import { TradeDuesReceiptsRepository } from './domain/repositories/trade-dues-receipts-repository';
import { TradeLicenseRepo } from './domain/repositories/trade-license-repository';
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
import { DownloadReceiptUseCase, KnowPtinUsecase, SaveReceiptToDocsUseCase } from '../property-tax';
import { LinkTradeBloc } from './presentation/blocs/link-trade-bloc/link-trade-bloc';
import { SearchTinBloc } from './presentation/blocs/search-tin-bloc/search-tin-bloc';
import { TradeDueDetailsBloc } from './presentation/blocs/trade-due-details-bloc/trade-due-details-bloc';
import { TradeFeeBloc } from './presentation/blocs/trade-fee-bloc/trade-fee-bloc';
import { TradeProceedToPayBloc } from './presentation/blocs/trade-proceed-to-pay-bloc/trade-proceed-to-pay-bloc';
import { TradePtnDetailsBloc } from './presentation/blocs/trade-ptn-details-bloc/trade-ptn-details-bloc';
import { TradeReceiptsBloc } from './presentation/blocs/trade-receipts-bloc/trade-receipts-bloc';
import { TradeReqTypesBloc } from './presentation/blocs/trade-req-types-bloc/trade-req-types-bloc';
import { TradeUnitRatesBloc } from './presentation/blocs/trade-unit-rates-bloc/trade-unit-rates-bloc';
import { TradeMasterBloc } from './presentation/blocs/trade-master-bloc/trade-master-bloc';
import { ApplyForTradeBloc } from './presentation/blocs/apply-for-trade-bloc/apply-for-trade-bloc';
import { TinDetailsBloc } from './presentation/blocs/tin-details-bloc/tin-details-bloc';
import { SearchTinDetailsBloc } from './presentation/blocs/search-tin-details-bloc/search-tin-details-bloc';
import { SubmitTradeServiceBloc } from './presentation/blocs/submit-trade-service-bloc/submit-trade-service-bloc';
import { TradePtUpdateBloc } from './presentation/blocs/trade-pt-update-bloc/trade-pt-update-bloc';
import { TradeReasonsBloc } from './presentation/blocs/trade-reasons-bloc/trade-reasons-bloc';
import { TradeBlockSubmitBloc } from './presentation/blocs/trade-block-submit-bloc/trade-block-submit-bloc';

/**
 * The use cases built from TradeLicenseRepo alone. The loop below calls each constructor with that
 * one argument, so a class that needs more has to get a row of its own. `as const` keeps the exact
 * class of each entry for the type checker instead of one widened array type.
 */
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

/**
 * Kept apart from the list above because these are built on the dues and receipts repository; a
 * class moved between the lists would be handed the wrong repository.
 */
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
  // Functions rather than values: the mobile number and the device id are read when a data source
  // asks for them, so a sign-in that happens after registration still counts. Both data sources
  // share this object.
  const stamps = {
    signedInMobile: () => locator.get(Session).signedInMobile(),
    linkDeviceId: () => buildIdOr(UNKNOWN_DEVICE),
  };
  // Registered under the type that callers ask for, while the closure builds the implementation.
  // The repository therefore never names the Impl class, and another implementation can be put in
  // its place under the same key.
  locator.registerLazySingleton(
    TradeLicenseRemoteDatasource,
    () => new TradeLicenseRemoteDatasourceImpl(locator.get(ApiClient, ApiClientName.main), stamps),
  );
  // Uses the same named client and the same stamps as the data source above; the two differ in the
  // calls they offer, not in where they send them.
  locator.registerLazySingleton(
    TradeDuesReceiptsRemoteDatasource,
    () =>
      new TradeDuesReceiptsRemoteDatasourceImpl(locator.get(ApiClient, ApiClientName.main), stamps),
  );
  // As a singleton the repository keeps the data source it was first built with, so a replacement
  // for that row has to be in place before the first use case is resolved.
  locator.registerLazySingleton(
    TradeLicenseRepo,
    () => new TradeLicenseRepoImpl(locator.get(TradeLicenseRemoteDatasource)),
  );
  locator.registerLazySingleton(
    TradeDuesReceiptsRepository,
    () => new TradeDuesReceiptsRepositoryImpl(locator.get(TradeDuesReceiptsRemoteDatasource)),
  );
  // The loop constant is a new binding on each pass, so a closure that runs much later still
  // builds its own class. The use cases built here share the one repository.
  for (const UseCase of TRADE_USE_CASES) {
    locator.registerLazySingleton(UseCase, () => new UseCase(locator.get(TradeLicenseRepo)));
  }
  for (const UseCase of DUES_RECEIPTS_USE_CASES) {
    locator.registerLazySingleton(
      UseCase,
      () => new UseCase(locator.get(TradeDuesReceiptsRepository)),
    );
  }
  // A factory, unlike the rows above: two screens that ask for this bloc get two instances with
  // separate states, while the use case behind them is shared.
  locator.registerFactory(
    TradePtnDetailsBloc,
    () => new TradePtnDetailsBloc(locator.get(GetTradePtnDetailsUsecase)),
  );
  // The home's dues details pay a trade licence's record here.
  locator.registerLazySingleton(
    DuesPayment,
    () =>
      duesPayment({
        // Looks the licence up through the use case directly, with no bloc in between, and
        // resolves it at the time of the call. The screen is named through a dynamic import,
        // because a static one would pull the menu's screens into the chunk that holds this
        // registration. The row is stored under the instance name 'trade', so it has to be asked
        // for by that name as well as by type.
        find: (tin) => locator.get(GetTradePtnDetailsUsecase).call(new TradePtnDetailsPayload(tin)),
        screen: lazyScreen(
          () => import('./screens-menu'),
          (m) => m.TradeLicenseDetailsScreen,
        ),
      }),
    { instanceName: 'trade' },
  );
  locator.registerFactory(
    TradeProceedToPayBloc,
    () => new TradeProceedToPayBloc(locator.get(TradeProceedToPayUsecase)),
  );
  locator.registerFactory(
    TradeReqTypesBloc,
    () => new TradeReqTypesBloc(locator.get(GetTradeReqTypesUsecase)),
  );
  // One of the two blocs useTradeApplication reads; the hook sends its fetch event as the form
  // opens, so a new instance needs no loading here.
  locator.registerFactory(
    TradeUnitRatesBloc,
    () => new TradeUnitRatesBloc(locator.get(GetTradeUnitRatesUsecase)),
  );
  locator.registerFactory(
    TradeFeeBloc,
    () => new TradeFeeBloc(locator.get(TradeFeeCalculationUsecase)),
  );
  // This bloc and LinkTradeBloc draw on the dues and receipts repository, while their neighbours
  // use the licence one.
  locator.registerFactory(
    TradeDueDetailsBloc,
    () => new TradeDueDetailsBloc(locator.get(GetTradeDueDetailsUsecase)),
  );
  locator.registerFactory(LinkTradeBloc, () => new LinkTradeBloc(locator.get(LinkTradeUsecase)));
  // The circles are property tax's list; the search is trade's own.
  locator.registerFactory(
    SearchTinBloc,
    () => new SearchTinBloc(locator.get(KnowPtinUsecase), locator.get(SearchTradeDetailsUsecase)),
  );
  // The PDF and the saved copy go through property tax's receipt calls.
  locator.registerFactory(
    TradeReceiptsBloc,
    () =>
      new TradeReceiptsBloc(
        locator.get(GetTradeReceiptsUsecase),
        locator.get(SaveReceiptToDocsUseCase),
        locator.get(DownloadReceiptUseCase),
      ),
  );
  // A fresh set of look-up lists for every trade form.
  locator.registerFactory(
    TradeMasterBloc,
    () =>
      new TradeMasterBloc(
        locator.get(GetTradeLocalitiesUseCase),
        locator.get(GetTradeLocalityForCircleUseCase),
        locator.get(GetTradeCircleBasedOnLatLongUseCase),
        locator.get(GetTradeCirclesUseCase),
        locator.get(GetTradeWardsUseCase),
        locator.get(GetTradeCategoriesUseCase),
        locator.get(GetTradeSubCategoriesUseCase),
        locator.get(GetTradeDocTypesUseCase),
        locator.get(GetTradeBlockDocTypesUseCase),
        locator.get(ValidatePtinUseCase),
      ),
  );
  // Receives the submission alone. The lists an applicant chooses from live in TradeMasterBloc, so
  // a submission's states do not disturb them.
  locator.registerFactory(
    ApplyForTradeBloc,
    () => new ApplyForTradeBloc(locator.get(SubmitTradeNewApplicationUseCase)),
  );
  // The change forms' TIN choice and their submission, fresh for every form.
  locator.registerFactory(
    TinDetailsBloc,
    () => new TinDetailsBloc(locator.get(GetTinDetailsByMobUsecase)),
  );
  // Easily confused with SearchTinBloc above: this one runs GetTinSearchUsecase by itself, while
  // that one combines property tax's KnowPtinUsecase with SearchTradeDetailsUsecase.
  locator.registerFactory(
    SearchTinDetailsBloc,
    () => new SearchTinDetailsBloc(locator.get(GetTinSearchUsecase)),
  );
  locator.registerFactory(
    SubmitTradeServiceBloc,
    () => new SubmitTradeServiceBloc(locator.get(SubmitTradeServiceUsecase)),
  );
  locator.registerFactory(
    TradePtUpdateBloc,
    () => new TradePtUpdateBloc(locator.get(UpdateTradePtUseCase)),
  );
  // The block form's reasons and its submission.
  locator.registerFactory(
    TradeReasonsBloc,
    () => new TradeReasonsBloc(locator.get(GetTradeReasonsUseCase)),
  );
  // Takes the submission only; the document types for a block come through
  // GetTradeBlockDocTypesUseCase, which is given to TradeMasterBloc.
  locator.registerFactory(
    TradeBlockSubmitBloc,
    () => new TradeBlockSubmitBloc(locator.get(TradeBlockSubmitUseCase)),
  );
}
