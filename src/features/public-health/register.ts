/*
 * Wires the feature into the service locator, layer by layer: a bloc takes use cases, a use case
 * takes a repository, a repository takes a data source, and a data source takes the main API
 * client. Lookups sit inside the builder functions, so a dependency has to be registered by the
 * time something is resolved, not before this function runs. Everything below the blocs is one
 * shared instance, while blocs come from factories, so screens share the plumbing but not their
 * state.
 */
import { ApiClient, ApiClientName } from '../../core/api';
import type { ServiceLocator } from '../../core/di';
import { Session } from '../auth';
import {
  FoggingRemoteDatasource,
  FoggingRemoteDatasourceImpl,
} from './data/data-sources/fogging-remote-data-source';
import {
  MosquitoRemoteDatasource,
  MosquitoRemoteDatasourceImpl,
} from './data/data-sources/mosquito-remote-data-source';
import {
  SanitationRemoteDatasource,
  SanitationRemoteDatasourceImpl,
} from './data/data-sources/sanitation-remote-data-source';
import { FoggingRepositoryImpl } from './data/repositories/fogging-repository-impl';
import { MosquitoRepositoryImpl } from './data/repositories/mosquito-repository-impl';
import { SanitationRepositoryImpl } from './data/repositories/sanitation-repository-impl';
import { FoggingRepository } from './domain/repositories/fogging-repository';
import { MosquitoRepository } from './domain/repositories/mosquito-repository';
import { SanitationRepository } from './domain/repositories/sanitation-repository';
import {
  CheckFoggingStatusUsecase,
  GetFoggingDisposeUsecase,
  SubmitFoggingUsecase,
} from './domain/usecases/fogging-usecases';
import {
  GetMosquitoQuestionsUsecase,
  GetMosquitoResultFlagUsecase,
  GetMosquitoResultUsecase,
  InsertMosquitoPollsUsecase,
} from './domain/usecases/mosquito-usecases';
import {
  GarbageCheckStatusUsecase,
  GetEwasteTypeUsecase,
  GetGarbageTypeUsecase,
  InsertGarbageGrievanceUsecase,
} from './domain/usecases/sanitation-usecases';
import { FoggingBloc } from './presentation/blocs/fogging-bloc/fogging-bloc';
import { MosquitoBloc } from './presentation/blocs/mosquito-bloc/mosquito-bloc';
import { SanitationBloc } from './presentation/blocs/sanitation-bloc/sanitation-bloc';

/**
 * The public-health rows (fogging, on-call sanitation, the mosquito poll): data sources,
 * repositories, use cases, then the blocs (one per screen).
 */
export function registerPublicHealth(locator: ServiceLocator): void {
  // A function, so the client is looked up when a data source is built and not during
  // registration.
  const main = () => locator.get(ApiClient, ApiClientName.main);
  // Passed on uncalled: the data sources receive the function, not a number, and so can ask the
  // session at the time of a request instead of keeping the number from start-up.
  const signedInMobile = () => locator.get(Session).signedInMobile();

  locator.registerLazySingleton(
    FoggingRemoteDatasource,
    () => new FoggingRemoteDatasourceImpl(main(), signedInMobile),
  );
  locator.registerLazySingleton(
    SanitationRemoteDatasource,
    () => new SanitationRemoteDatasourceImpl(main(), signedInMobile),
  );
  locator.registerLazySingleton(
    MosquitoRemoteDatasource,
    () => new MosquitoRemoteDatasourceImpl(main(), signedInMobile),
  );

  // The key is the domain's repository type and the value its data-layer implementation, so use
  // cases depend on the former only.
  locator.registerLazySingleton(
    FoggingRepository,
    () => new FoggingRepositoryImpl(locator.get(FoggingRemoteDatasource)),
  );
  locator.registerLazySingleton(
    SanitationRepository,
    () => new SanitationRepositoryImpl(locator.get(SanitationRemoteDatasource)),
  );
  locator.registerLazySingleton(
    MosquitoRepository,
    () => new MosquitoRepositoryImpl(locator.get(MosquitoRemoteDatasource)),
  );

  // Each loop covers the use cases that share one repository, and relies on their constructors
  // taking that repository alone. `const` gives every pass its own `UseCase` binding, which
  // matters because the builder runs later: with a single shared variable, all three keys would
  // build the last class.
  for (const UseCase of [
    GetFoggingDisposeUsecase,
    SubmitFoggingUsecase,
    CheckFoggingStatusUsecase,
  ]) {
    locator.registerLazySingleton<InstanceType<typeof UseCase>>(
      UseCase,
      () => new UseCase(locator.get(FoggingRepository)),
    );
  }
  // A use case that `SanitationBloc` needs must be listed here, or the bloc's lookup below finds
  // no row for it.
  for (const UseCase of [
    GetGarbageTypeUsecase,
    GetEwasteTypeUsecase,
    InsertGarbageGrievanceUsecase,
    GarbageCheckStatusUsecase,
  ]) {
    locator.registerLazySingleton<InstanceType<typeof UseCase>>(
      UseCase,
      () => new UseCase(locator.get(SanitationRepository)),
    );
  }
  // The order within this list is free, since each class is its own key.
  for (const UseCase of [
    GetMosquitoResultFlagUsecase,
    GetMosquitoQuestionsUsecase,
    GetMosquitoResultUsecase,
    InsertMosquitoPollsUsecase,
  ]) {
    locator.registerLazySingleton<InstanceType<typeof UseCase>>(
      UseCase,
      () => new UseCase(locator.get(MosquitoRepository)),
    );
  }

  // A factory, so each lookup builds a new bloc around the shared use cases; a singleton would
  // carry one screen's state into the next.
  locator.registerFactory(
    FoggingBloc,
    () =>
      new FoggingBloc(
        locator.get(GetFoggingDisposeUsecase),
        locator.get(SubmitFoggingUsecase),
        locator.get(CheckFoggingStatusUsecase),
      ),
  );
  // The arguments are matched by position, so their order must follow the bloc's constructor.
  locator.registerFactory(
    SanitationBloc,
    () =>
      new SanitationBloc(
        locator.get(GetGarbageTypeUsecase),
        locator.get(GetEwasteTypeUsecase),
        locator.get(InsertGarbageGrievanceUsecase),
        locator.get(GarbageCheckStatusUsecase),
      ),
  );
  locator.registerFactory(
    MosquitoBloc,
    () =>
      new MosquitoBloc(
        locator.get(GetMosquitoResultFlagUsecase),
        locator.get(GetMosquitoQuestionsUsecase),
        locator.get(GetMosquitoResultUsecase),
        locator.get(InsertMosquitoPollsUsecase),
      ),
  );
}
