/*
 * Wires the feature's layers into the service locator, from data source to bloc. Each callback
 * fetches the layer beneath it by its abstract or concrete class, so callers depend on the
 * registered key and not on how it is built. The lookups sit inside the callbacks, not in the
 * registration body.
 */
import { ApiClient, ApiClientName } from '../../core/api';
import type { ServiceLocator } from '../../core/di';
import { AppStorage } from '../../core/services/app-storage';
import {
  KnowYourOfficerDatasource,
  KnowYourOfficerDatasourceImpl,
  storedUserRecordMobile,
} from './data/data-sources/know-your-officer-data-source';
import { KnowYourOfficerRepoImpl } from './data/repositories/know-your-officer-repository-impl';
import { KnowYourOfficerRepo } from './domain/repositories/know-your-officer-repository';
import { GetCircleOfficersUsecase } from './domain/usecases/get-circle-officers-usecase';
import { KnowYourOfficerBloc } from './presentation/blocs/know-your-officer-bloc/know-your-officer-bloc';

/** The "know your officer" rows: data source, repository, use case, then the bloc (one per screen). */
export function registerKnowYourOfficer(locator: ServiceLocator): void {
  // The client is looked up by class and name together, and the mobile number source is built from
  // AppStorage.
  locator.registerLazySingleton(
    KnowYourOfficerDatasource,
    () =>
      new KnowYourOfficerDatasourceImpl(
        locator.get(ApiClient, ApiClientName.main),
        storedUserRecordMobile(locator.get(AppStorage)),
      ),
  );
  locator.registerLazySingleton(
    KnowYourOfficerRepo,
    () => new KnowYourOfficerRepoImpl(locator.get(KnowYourOfficerDatasource)),
  );
  locator.registerLazySingleton(
    GetCircleOfficersUsecase,
    () => new GetCircleOfficersUsecase(locator.get(KnowYourOfficerRepo)),
  );
  // Registered as a factory, unlike the three singletons above, so blocs share one use case but
  // not each other.
  locator.registerFactory(
    KnowYourOfficerBloc,
    () => new KnowYourOfficerBloc(locator.get(GetCircleOfficersUsecase)),
  );
}
