/*
 * Wires the feature's layers into the service locator. Each row resolves the layer below it inside
 * its own closure, so nothing is looked up while the rows are being registered.
 */
import { ApiClient, ApiClientName } from '../../core/api';
import type { ServiceLocator } from '../../core/di';
import { NearMeDatasource, NearMeDatasourceImpl } from './data/data-sources/near-me-data-source';
import { NearMeRepositoryImpl } from './data/repositories/near-me-repository-impl';
import { NearMeRepository } from './domain/repositories/near-me-repository';
import { NearMeBloc } from './presentation/blocs/near-me-bloc/near-me-bloc';

/** The "near me" rows: data source, repository, then the bloc (one per screen). */
export function registerNearMe(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    NearMeDatasource,
    () => new NearMeDatasourceImpl(locator.get(ApiClient, ApiClientName.main)),
  );
  locator.registerLazySingleton(
    NearMeRepository,
    () => new NearMeRepositoryImpl(locator.get(NearMeDatasource)),
  );
  // A factory, so that screens don't share bloc state, although their blocs do share the
  // repository above.
  locator.registerFactory(NearMeBloc, () => new NearMeBloc(locator.get(NearMeRepository)));
}
