/*
 * Wires the property-tax feature into the service locator in layers: remote data sources,
 * repositories over them, use cases over those, and blocs on top. Asking for a bloc pulls the
 * chain beneath it: KnowPtinBloc needs its use cases, these need KnowPtinRepo, and that needs the
 * data source with the main API client. The locator.get calls sit inside closures, so registering
 * builds nothing and the order of the rows does not matter. What the chain takes from elsewhere,
 * such as ApiClient, Session, FileSystemPort and LogServiceHitUsecase, must be registered before
 * something asks for it.
 */
import { ApiClient, ApiClientName } from '../../core/api';
import type { ServiceLocator } from '../../core/di';
import { lazyScreen } from '../../core/navigation';
import { DuesPayment, duesPayment } from '../../core/service-kit/payment';
import { FileSystemPort } from '../../core/platform/file-system';
import { LogServiceHitUsecase, menuHitRecorder } from '../../core/services/service-usage';
import { buildIdOr, UNKNOWN_DEVICE } from '../../core/utils/network-utils';
import { settings } from '../../config/settings';
import { Session } from '../auth';
import {
  KnowPtinRemotedatasource,
  KnowPtinRemotedatasourceImpl,
} from './data/data-sources/know-ptin-remote-data-source';
import {
  PropertyTaxMenuRemoteDatasource,
  PropertyTaxMenuRemoteDatasourceImpl,
} from './data/data-sources/property-tax-menu-remote-data-source';
import {
  LinkPtinRemoteDatasource,
  LinkPtinRemoteDatasourceImpl,
} from './data/data-sources/link-ptin-remote-data-source';
import {
  PtinDueDetailsRemoteDatasource,
  PtinDueDetailsRemoteDatasourceImpl,
} from './data/data-sources/ptin-due-details-remote-data-source';
import {
  PtinReceiptsRemoteDatasource,
  PtinReceiptsRemoteDatasourceImpl,
} from './data/data-sources/ptin-receipts-remote-data-source';
import { KnowPtinRepoImpl } from './data/repositories/know-ptin-repository-impl';
import { PtinReceiptsRepositoryImpl } from './data/repositories/ptin-receipts-repository-impl';
import { PtinReceiptsRepository } from './domain/repositories/ptin-receipts-repository';
import {
  DownloadReceiptUseCase,
  GetPtinReceiptsUsecase,
  SaveReceiptToDocsUseCase,
} from './domain/usecases/ptin-receipts-usecases';
import { PtinReceiptsBloc } from './presentation/blocs/ptin-receipts-bloc/ptin-receipts-bloc';
import {
  LinkPtinRepositoryImpl,
  PtinDueDetailsRepositoryImpl,
} from './data/repositories/ptin-link-repositories-impl';
import {
  LinkPtinRepository,
  PtinDueDetailsRepository,
} from './domain/repositories/ptin-link-repositories';
import { GetPtinDueDetailsUsecase, LinkPtinUsecase } from './domain/usecases/ptin-link-usecases';
import { LinkPtinBloc } from './presentation/blocs/link-ptin-bloc/link-ptin-bloc';
import { PtinDueDetailsBloc } from './presentation/blocs/ptin-due-details-bloc/ptin-due-details-bloc';
import { PropertytaxMenuRepositoryImpl } from './data/repositories/propertytax-menu-repository-impl';
import { KnowPtinRepo } from './domain/repositories/know-ptin-repository';
import { PropertytaxMenuRepository } from './domain/repositories/propertytax-menu-repository';
import {
  GetPtinDetailsUsecase,
  KnowPtinUsecase,
  ProceedtopayUsecase,
  SearchPtinDetailsUsecase,
} from './domain/usecases/know-ptin-usecases';
import { PropertytaxMenuUsecase } from './domain/usecases/propertytax-menu-usecase';
import { KnowPtinBloc } from './presentation/blocs/know-ptin-bloc/know-ptin-bloc';
import { ProceedToPayBloc } from './presentation/blocs/proceed-to-pay-bloc/proceed-to-pay-bloc';
import { PropertyTaxBloc } from './presentation/blocs/property-tax-bloc/property-tax-bloc';
import { PTINDetailsPayload } from './domain/entities/know-ptin-payloads';
import { PtinDetailsBloc } from './presentation/blocs/ptin-details-bloc/ptin-details-bloc';
import { serviceCredentials } from '../../config/service-credentials';

/**
 * This is the function itself, not its result, so no credentials are read while the module loads.
 */
const credentials = serviceCredentials;

/**
 * The property-tax rows: data sources, repositories and use cases as lazy singletons, then
 * the blocs as factories (a new one for every screen that asks).
 */
export function registerPropertyTax(locator: ServiceLocator): void {
  // A closure, so the client is looked up when a data source is built; an eager get here would
  // need ApiClient to be registered before this function runs.
  const main = () => locator.get(ApiClient, ApiClientName.main);
  // Looks the Session up at each call, so a data source kept as a singleton does not hold on to a
  // number from the time it was built.
  const signedInMobile = () => locator.get(Session).signedInMobile();

  locator.registerLazySingleton(
    PropertyTaxMenuRemoteDatasource,
    () => new PropertyTaxMenuRemoteDatasourceImpl(main(), credentials, signedInMobile),
  );
  // Takes the access key as a function, so the key is read from settings on each call instead of
  // being fixed when the singleton is built. Unlike the other data sources here, it gets neither
  // the credentials nor the signed-in number.
  locator.registerLazySingleton(
    KnowPtinRemotedatasource,
    () => new KnowPtinRemotedatasourceImpl(main(), () => settings.accessKey),
  );
  locator.registerLazySingleton(
    PropertytaxMenuRepository,
    () => new PropertytaxMenuRepositoryImpl(locator.get(PropertyTaxMenuRemoteDatasource)),
  );
  // One repository serves the four use cases of know-ptin-usecases, so a change to it reaches the
  // look-up, the search, the details and the payment step alike.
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
  // Has two users: PtinDetailsBloc and the find step of the dues payment further down.
  locator.registerLazySingleton(
    GetPtinDetailsUsecase,
    () => new GetPtinDetailsUsecase(locator.get(KnowPtinRepo)),
  );
  locator.registerLazySingleton(
    ProceedtopayUsecase,
    () => new ProceedtopayUsecase(locator.get(KnowPtinRepo)),
  );
  locator.registerLazySingleton(
    PtinDueDetailsRemoteDatasource,
    () => new PtinDueDetailsRemoteDatasourceImpl(main(), credentials, signedInMobile),
  );
  // The device id falls back to the literal "device_id" here, while the receipts data source and
  // the menu's hit recorder fall back to UNKNOWN_DEVICE; keep that difference in mind before
  // sharing one closure.
  locator.registerLazySingleton(
    LinkPtinRemoteDatasource,
    () =>
      new LinkPtinRemoteDatasourceImpl(main(), credentials, signedInMobile, () =>
        buildIdOr('device_id'),
      ),
  );
  locator.registerLazySingleton(
    PtinDueDetailsRepository,
    () => new PtinDueDetailsRepositoryImpl(locator.get(PtinDueDetailsRemoteDatasource)),
  );
  locator.registerLazySingleton(
    LinkPtinRepository,
    () => new LinkPtinRepositoryImpl(locator.get(LinkPtinRemoteDatasource)),
  );
  locator.registerLazySingleton(
    GetPtinDueDetailsUsecase,
    () => new GetPtinDueDetailsUsecase(locator.get(PtinDueDetailsRepository)),
  );
  locator.registerLazySingleton(
    LinkPtinUsecase,
    () => new LinkPtinUsecase(locator.get(LinkPtinRepository)),
  );
  // The file system port is passed as a closure too, so building this data source does not yet
  // require the port; it is looked up only when the closure is called.
  locator.registerLazySingleton(
    PtinReceiptsRemoteDatasource,
    () =>
      new PtinReceiptsRemoteDatasourceImpl(
        main(),
        credentials,
        signedInMobile,
        () => buildIdOr(UNKNOWN_DEVICE),
        () => locator.get(FileSystemPort),
      ),
  );
  // The three receipt use cases below share this instance, so listing, downloading and saving go
  // through the same repository and data source.
  locator.registerLazySingleton(
    PtinReceiptsRepository,
    () => new PtinReceiptsRepositoryImpl(locator.get(PtinReceiptsRemoteDatasource)),
  );
  locator.registerLazySingleton(
    GetPtinReceiptsUsecase,
    () => new GetPtinReceiptsUsecase(locator.get(PtinReceiptsRepository)),
  );
  locator.registerLazySingleton(
    DownloadReceiptUseCase,
    () => new DownloadReceiptUseCase(locator.get(PtinReceiptsRepository)),
  );
  locator.registerLazySingleton(
    SaveReceiptToDocsUseCase,
    () => new SaveReceiptToDocsUseCase(locator.get(PtinReceiptsRepository)),
  );

  // The hit recorder is made anew with each bloc, but its use case comes from the locator, so
  // LogServiceHitUsecase must be registered by the time the menu screen asks for this bloc.
  locator.registerFactory(
    PropertyTaxBloc,
    () =>
      new PropertyTaxBloc(
        locator.get(PropertytaxMenuUsecase),
        menuHitRecorder(locator.get(LogServiceHitUsecase), credentials, signedInMobile, () =>
          buildIdOr(UNKNOWN_DEVICE),
        ),
      ),
  );
  // The plain look-up comes first and the search second; both use cases end in the same
  // KnowPtinRepo.
  locator.registerFactory(
    KnowPtinBloc,
    () => new KnowPtinBloc(locator.get(KnowPtinUsecase), locator.get(SearchPtinDetailsUsecase)),
  );
  locator.registerFactory(
    PtinDetailsBloc,
    () => new PtinDetailsBloc(locator.get(GetPtinDetailsUsecase)),
  );
  // The home's dues details pay a property's record here (the PTIN goes as given).
  locator.registerLazySingleton(
    DuesPayment,
    () =>
      duesPayment({
        // The use case is fetched on each find, so creating the DuesPayment object builds no
        // repository or data source. The screen is likewise imported on demand, which keeps the
        // menu screens in their own chunk. The instance name "property" is part of the key:
        // whoever asks for DuesPayment must give the same name.
        find: (ptin) => locator.get(GetPtinDetailsUsecase).call(new PTINDetailsPayload('', ptin)),
        screen: lazyScreen(
          () => import('./screens-menu'),
          (m) => m.PropertyTaxDuesDetailScreen,
        ),
      }),
    { instanceName: 'property' },
  );
  locator.registerFactory(
    ProceedToPayBloc,
    () => new ProceedToPayBloc(locator.get(ProceedtopayUsecase)),
  );
  // Reads dues through its own repository and data source, separate from the KnowPtinRepo chain
  // that serves PtinDetailsBloc.
  locator.registerFactory(
    PtinDueDetailsBloc,
    () => new PtinDueDetailsBloc(locator.get(GetPtinDueDetailsUsecase)),
  );
  locator.registerFactory(LinkPtinBloc, () => new LinkPtinBloc(locator.get(LinkPtinUsecase)));
  // The arguments go by position, get, save, then download, which is not the order in which the
  // use cases are registered above.
  locator.registerFactory(
    PtinReceiptsBloc,
    () =>
      new PtinReceiptsBloc(
        locator.get(GetPtinReceiptsUsecase),
        locator.get(SaveReceiptToDocsUseCase),
        locator.get(DownloadReceiptUseCase),
      ),
  );
}
