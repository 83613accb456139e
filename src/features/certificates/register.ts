/*
 * Wires the certificate and LRS layers into the service locator. Each row is a closure that asks
 * the locator for the layer below it: a bloc takes use cases, a use case its repository, a
 * repository its data source, and a data source the main API client. Registering builds none of
 * them, so the client need only be registered by the time a row is first requested. Everything
 * below the blocs is shared.
 */
import { settings } from '../../config/settings';
import { ApiClient, ApiClientName } from '../../core/api';
import { apiTransport } from '../../core/api/api-transport';
import { byteExactFileFetch } from '../../core/api/byte-exact-file-fetch';
import type { ServiceLocator } from '../../core/di';
import { FileSystemPort } from '../../core/platform/file-system';
import { isNativePlatform } from '../../core/platform/platform';
import {
  BirthDeathCertificateRemoteDatasource,
  BirthDeathCertificateRemoteDatasourceImpl,
} from './data/data-sources/birth-death-certificate-remote-data-source';
import {
  LrsRemoteDatasource,
  LrsRemoteDatasourceImpl,
} from './data/data-sources/lrs-remote-data-source';
import { BirthDeathCertificateRepositoryImpl } from './data/repositories/birth-death-certificate-repository-impl';
import { LrsRepositoryImpl } from './data/repositories/lrs-repository-impl';
import { BirthDeathCertificateRepository } from './domain/repositories/birth-death-certificate-repository';
import { LrsRepository } from './domain/repositories/lrs-repository';
import {
  DownloadBirthCertificateUsecase,
  DownloadDeathCertificateUsecase,
  GetBirthCertificateUsecase,
  GetDeathCertificateUsecase,
} from './domain/usecases/certificate-usecases';
import { GetLrsDetailsUsecase } from './domain/usecases/get-lrs-details-usecase';
import { BirthCertificateBloc } from './presentation/blocs/birth-certificate-bloc/birth-certificate-bloc';
import { DeathCertificateBloc } from './presentation/blocs/death-certificate-bloc/death-certificate-bloc';
import { LrsBloc } from './presentation/blocs/lrs-bloc/lrs-bloc';

/**
 * The certificate and LRS rows: the data sources over the main client, the repositories, the
 * use cases (lazy singletons), then the blocs (factories).
 */
export function registerCertificates(locator: ServiceLocator): void {
  // The settings are read inside the closure, when the data source is first requested. The built
  // instance then keeps its base address and origins, so a later change of settings does not reach
  // it.
  locator.registerLazySingleton(
    BirthDeathCertificateRemoteDatasource,
    () =>
      new BirthDeathCertificateRemoteDatasourceImpl(locator.get(ApiClient, ApiClientName.main), {
        // Handed over as a function, so the file system is looked up when the data source asks for
        // it and not while it is being built.
        files: () => locator.get(FileSystemPort),
        fetchFile: byteExactFileFetch(
          apiTransport({ demo: settings.demoBackend, native: isNativePlatform() }),
        ),
        mainBaseUrl: settings.mainApiBaseUrl,
        httpOrigins: settings.documentHttpOrigins,
      }),
  );
  locator.registerLazySingleton(
    BirthDeathCertificateRepository,
    () =>
      new BirthDeathCertificateRepositoryImpl(locator.get(BirthDeathCertificateRemoteDatasource)),
  );
  // These four share one loop because their constructors take the same single repository; a use
  // case with another dependency needs a row of its own. Each pass has its own `UseCase` binding,
  // so a closure that runs much later still builds the class of its own pass.
  for (const UseCase of [
    GetBirthCertificateUsecase,
    DownloadBirthCertificateUsecase,
    GetDeathCertificateUsecase,
    DownloadDeathCertificateUsecase,
  ] as const) {
    locator.registerLazySingleton<InstanceType<typeof UseCase>>(
      UseCase,
      () => new UseCase(locator.get(BirthDeathCertificateRepository)),
    );
  }
  // The LRS chain needs the main client alone: it has no file to fetch or save.
  locator.registerLazySingleton(
    LrsRemoteDatasource,
    () => new LrsRemoteDatasourceImpl(locator.get(ApiClient, ApiClientName.main)),
  );
  locator.registerLazySingleton(
    LrsRepository,
    () => new LrsRepositoryImpl(locator.get(LrsRemoteDatasource)),
  );
  locator.registerLazySingleton(
    GetLrsDetailsUsecase,
    () => new GetLrsDetailsUsecase(locator.get(LrsRepository)),
  );

  // A factory, not a singleton: two requests get two blocs, so one search's state does not show up
  // in another. Whoever needs the same bloc twice has to hold on to it, since asking the locator
  // again gives a new one. The use cases inside are still the shared ones.
  locator.registerFactory(
    BirthCertificateBloc,
    () =>
      new BirthCertificateBloc(
        locator.get(GetBirthCertificateUsecase),
        locator.get(DownloadBirthCertificateUsecase),
      ),
  );
  locator.registerFactory(
    DeathCertificateBloc,
    () =>
      new DeathCertificateBloc(
        locator.get(GetDeathCertificateUsecase),
        locator.get(DownloadDeathCertificateUsecase),
      ),
  );
  locator.registerFactory(LrsBloc, () => new LrsBloc(locator.get(GetLrsDetailsUsecase)));
}
