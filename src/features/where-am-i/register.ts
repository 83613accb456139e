/*
 * Wires the feature into the locator as a chain in which each object is built from the one
 * registered before it. The constructors sit inside callbacks that run on lookup, so the main API
 * client has to be registered by the first lookup, not by this call.
 */
import { ApiClient, ApiClientName } from '../../core/api';
import type { ServiceLocator } from '../../core/di';
import {
  WhereAmIDatasource,
  WhereAmIDatasourceImpl,
} from './data/data-sources/where-am-i-data-source';
import { WhereAmIRepoImpl } from './data/repositories/where-am-i-repository-impl';
import { WhereAmIRepo } from './domain/repositories/where-am-i-repository';
import { WhereAmIUsecase } from './domain/usecases/where-am-i-usecase';
import { WhereAmIBloc } from './presentation/blocs/where-am-i-bloc/where-am-i-bloc';

/** The "where am I" rows: data source, repository, use case, then the bloc (one per screen). */
export function registerWhereAmI(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    WhereAmIDatasource,
    () => new WhereAmIDatasourceImpl(locator.get(ApiClient, ApiClientName.main)),
  );
  locator.registerLazySingleton(
    WhereAmIRepo,
    () => new WhereAmIRepoImpl(locator.get(WhereAmIDatasource)),
  );
  locator.registerLazySingleton(
    WhereAmIUsecase,
    () => new WhereAmIUsecase(locator.get(WhereAmIRepo)),
  );
  // A factory, unlike the three above: screens share the use case but not a bloc's state.
  locator.registerFactory(WhereAmIBloc, () => new WhereAmIBloc(locator.get(WhereAmIUsecase)));
}
