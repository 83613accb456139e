/*
 * Wires two property-tax chains over the main API client. The menu chain runs from its data source
 * through a repository and use case to `PropertyTaxBloc`; the property-number chain has one
 * repository shared by the use cases for look-up, search, details and payment, which feed the
 * other blocs. Credentials, access key and signed-in mobile number are handed over as functions,
 * so they are read when used and not when the rows are added.
 */
import { ApiClient, ApiClientName } from '../../core/api';
import type { ServiceLocator } from '../../core/di';
import { buildIdOr } from '../../core/utils/network-utils';
import { settings } from '../settings';
import { AuthLocalDataSource } from '../../features/auth';
import { LogServiceHitUsecase } from '../../features/dashboard';
import {
  GetPtinDetailsUsecase,
  KnowPtinBloc,
  KnowPtinRemotedatasource,
  KnowPtinRemotedatasourceImpl,
  KnowPtinRepo,
  KnowPtinRepoImpl,
  KnowPtinUsecase,
  menuHitRecorder,
  PaymentHttpOrigins,
  ProceedToPayBloc,
  ProceedtopayUsecase,
  PropertyTaxBloc,
  PropertyTaxMenuRemoteDatasource,
  PropertyTaxMenuRemoteDatasourceImpl,
  PropertytaxMenuRepository,
  PropertytaxMenuRepositoryImpl,
  PropertytaxMenuUsecase,
  PtinDetailsBloc,
  SearchPtinDetailsUsecase,
} from '../../features/property-tax';

/**
 * Builds a new pair at each call from the settings; both the menu data source and the menu hit
 * recorder receive this function.
 */
const credentials = () => ({ userId: settings.serviceUserId, password: settings.servicePassword });

/**
 * Property tax's locator rows: data sources, repositories and use cases as lazy singletons,
 * the blocs as factories. No first screen needs them, so the area registers deferred.
 */
export function registerPropertyTax(locator: ServiceLocator): void {
  const main = () => locator.get(ApiClient, ApiClientName.main);
  // Asks the stored identity at each call. A number captured once would go stale in the singleton
  // data source when another user signs in.
  const signedInMobile = () => locator.get(AuthLocalDataSource).getMobile();

  locator.registerLazySingleton(
    PropertyTaxMenuRemoteDatasource,
    () => new PropertyTaxMenuRemoteDatasourceImpl(main(), credentials, signedInMobile),
  );
  // This source gets the access key where the menu source gets the credential pair and the mobile
  // number.
  locator.registerLazySingleton(
    KnowPtinRemotedatasource,
    () => new KnowPtinRemotedatasourceImpl(main(), () => settings.accessKey),
  );
  locator.registerLazySingleton(
    PropertytaxMenuRepository,
    () => new PropertytaxMenuRepositoryImpl(locator.get(PropertyTaxMenuRemoteDatasource)),
  );
  locator.registerLazySingleton(
    KnowPtinRepo,
    () => new KnowPtinRepoImpl(locator.get(KnowPtinRemotedatasource)),
  );
  locator.registerLazySingleton(
    PropertytaxMenuUsecase,
    () => new PropertytaxMenuUsecase(locator.get(PropertytaxMenuRepository)),
  );
  locator.registerLazySingleton(
    KnowPtinUsecase,
    () => new KnowPtinUsecase(locator.get(KnowPtinRepo)),
  );
  locator.registerLazySingleton(
    SearchPtinDetailsUsecase,
    () => new SearchPtinDetailsUsecase(locator.get(KnowPtinRepo)),
  );
  locator.registerLazySingleton(
    GetPtinDetailsUsecase,
    () => new GetPtinDetailsUsecase(locator.get(KnowPtinRepo)),
  );
  locator.registerLazySingleton(
    ProceedtopayUsecase,
    () => new ProceedtopayUsecase(locator.get(KnowPtinRepo)),
  );

  locator.registerLazySingleton(PaymentHttpOrigins, () => settings.paymentHttpOrigins);

  // Blocs: a new one for every screen that asks.
  locator.registerFactory(
    PropertyTaxBloc,
    () =>
      new PropertyTaxBloc(
        locator.get(PropertytaxMenuUsecase),
        menuHitRecorder(locator.get(LogServiceHitUsecase), credentials, signedInMobile, () =>
          buildIdOr('unknown_device'),
        ),
      ),
  );
  // Two use cases over the same repository: one for the look-up, one for the search.
  locator.registerFactory(
    KnowPtinBloc,
    () => new KnowPtinBloc(locator.get(KnowPtinUsecase), locator.get(SearchPtinDetailsUsecase)),
  );
  locator.registerFactory(
    PtinDetailsBloc,
    () => new PtinDetailsBloc(locator.get(GetPtinDetailsUsecase)),
  );
  locator.registerFactory(
    ProceedToPayBloc,
    () => new ProceedToPayBloc(locator.get(ProceedtopayUsecase)),
  );
}
