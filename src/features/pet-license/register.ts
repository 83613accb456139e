/*
 * Wires the feature into the service locator, from the remote data source up to the blocs. Each
 * entry is a closure that looks up its dependencies when it is first needed, so the order of the
 * calls here does not matter, but whatever a closure asks for must be registered before its object
 * is requested. The data source feeds the repository, the repository feeds the use cases, and the
 * blocs receive use cases only; the PDF store stands beside that chain.
 */
import { settings } from '../../config/settings';
import { ApiClient, ApiClientName } from '../../core/api';
import { apiTransport } from '../../core/api/api-transport';
import { byteExactFileFetch } from '../../core/api/byte-exact-file-fetch';
import type { ServiceLocator } from '../../core/di';
import { FileSystemPort } from '../../core/platform/file-system';
import { isNativePlatform } from '../../core/platform/platform';
import { KnowPtinUsecase } from '../property-tax';
import {
  PetAnimalLicenseRemoteDatasource,
  PetAnimalLicenseRemoteDatasourceImpl,
} from './data/data-sources/pet-animal-license-remote-data-source';
import { LicensePdfStoreImpl } from './data/repositories/license-pdf-store-impl';
import { PetAnimalLicenseRepoImpl } from './data/repositories/pet-animal-license-repository-impl';
import {
  LicensePdfStore,
  PetAnimalLicenseRepo,
} from './domain/repositories/pet-animal-license-repository';
import {
  DownloadLicensePdfUsecase,
  DownloadLicenseUsecase,
  GetPetTypesUsecase,
  GetWardsUsecase,
  SubmitPetLicenseUsecase,
} from './domain/usecases/pet-license-usecases';
import { DownloadLicenseBloc } from './presentation/blocs/download-license-bloc/download-license-bloc';
import { PetAnimalLicenseBloc } from './presentation/blocs/pet-animal-license-bloc/pet-animal-license-bloc';

/**
 * The pet-licence rows: the data source over the "petType" client, the repository, the use
 * cases and the licence file store (lazy singletons), then the two blocs (factories). The
 * circles come from property tax's `KnowPtinUsecase`.
 */
export function registerPetLicense(locator: ServiceLocator): void {
  // The client is looked up by name as well as by type, since the locator can hold several of the
  // same type.
  locator.registerLazySingleton(
    PetAnimalLicenseRemoteDatasource,
    () =>
      new PetAnimalLicenseRemoteDatasourceImpl(locator.get(ApiClient, ApiClientName.petLicence)),
  );
  locator.registerLazySingleton(
    PetAnimalLicenseRepo,
    () => new PetAnimalLicenseRepoImpl(locator.get(PetAnimalLicenseRemoteDatasource)),
  );
  // These classes share one constructor shape, a single repository, which lets one loop register
  // them; a use case with other dependencies needs its own call.
  for (const UseCase of [
    GetPetTypesUsecase,
    GetWardsUsecase,
    SubmitPetLicenseUsecase,
    DownloadLicenseUsecase,
    DownloadLicensePdfUsecase,
  ] as const) {
    locator.registerLazySingleton<InstanceType<typeof UseCase>>(
      UseCase,
      () => new UseCase(locator.get(PetAnimalLicenseRepo)),
    );
  }
  locator.registerLazySingleton(
    LicensePdfStore,
    () =>
      new LicensePdfStoreImpl({
        // Passed as a function, so the file system port is looked up when the store calls it, not
        // when the store is built.
        files: () => locator.get(FileSystemPort),
        fetchFile: byteExactFileFetch(
          apiTransport({ demo: settings.demoBackend, native: isNativePlatform() }),
        ),
        httpOrigins: settings.documentHttpOrigins,
      }),
  );

  locator.registerFactory(
    PetAnimalLicenseBloc,
    () =>
      new PetAnimalLicenseBloc(
        locator.get(GetPetTypesUsecase),
        locator.get(KnowPtinUsecase),
        locator.get(GetWardsUsecase),
        locator.get(SubmitPetLicenseUsecase),
      ),
  );
  // The screen asks for this type and gets a new bloc, while the use cases inside are shared.
  locator.registerFactory(
    DownloadLicenseBloc,
    () =>
      new DownloadLicenseBloc(
        locator.get(DownloadLicenseUsecase),
        locator.get(DownloadLicensePdfUsecase),
      ),
  );
}
