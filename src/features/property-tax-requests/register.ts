/*
 * Wires the service-request forms into the locator as a chain: a bloc gets use cases, these get
 * the repository, the repository gets the data source, and that gets the main API client. Each
 * registration passes a closure that looks up its dependencies only when it runs, so nothing is
 * built here and the order of the registrations carries no meaning. The API client and
 * GetPtinDueDetailsUsecase are not registered here, so they must be in the locator by the time
 * something that needs them is resolved.
 */
import { ApiClient, ApiClientName } from '../../core/api';
import type { ServiceLocator } from '../../core/di';
import { serviceCredentials } from '../../config/service-credentials';
import { GetPtinDueDetailsUsecase } from '../property-tax';
import {
  ExemptionRemoteDatasource,
  ExemptionRemoteDatasourceImpl,
} from './data/data-sources/exemption-remote-data-source';
import { ExemptionRepositoryImpl } from './data/repositories/exemption-repository-impl';
import { ExemptionRepository } from './domain/repositories/exemption-repository';
import {
  GetAbDocumentsUseCase,
  GetAbReasonsUseCase,
  GetCorrectionDetailsUseCase,
  GetExemptionReasonsUseCase,
  GetRequestTypesUseCase,
  GetSroListUseCase,
  GetWithEffectFromDateUseCase,
  SubmitABUseCase,
  SubmitDalvaniARVRUseCase,
  SubmitDoorNoCorrectionUseCase,
  SubmitExemptionUseCase,
  SubmitOwnerNameCorrectionUseCase,
} from './domain/usecases/exemption-usecases';
import { DoorNoCorrectionBloc } from './presentation/blocs/door-no-correction-bloc/door-no-correction-bloc';
import { ExemptionBloc } from './presentation/blocs/exemption-bloc/exemption-bloc';
import { OwnerNameCorrectionBloc } from './presentation/blocs/owner-name-correction-bloc/owner-name-correction-bloc';
import { WithEffectFromBloc } from './presentation/blocs/with-effect-from-bloc/with-effect-from-bloc';

/**
 * The loop below builds each of these with the repository as its one argument; a use case that
 * needs anything else has to be registered separately.
 */
const USE_CASES = [
  GetRequestTypesUseCase,
  GetCorrectionDetailsUseCase,
  GetSroListUseCase,
  GetExemptionReasonsUseCase,
  GetAbReasonsUseCase,
  GetAbDocumentsUseCase,
  GetWithEffectFromDateUseCase,
  SubmitExemptionUseCase,
  SubmitDalvaniARVRUseCase,
  SubmitABUseCase,
  SubmitDoorNoCorrectionUseCase,
  SubmitOwnerNameCorrectionUseCase,
] as const;

/**
 * The service-request rows: the data source, the repository and the use cases as lazy
 * singletons, then the four blocs as factories (a new one for every form).
 */
export function registerPropertyTaxRequests(locator: ServiceLocator): void {
  // The key is the base class, so the repository's look-up below does not name the implementation.
  locator.registerLazySingleton(
    ExemptionRemoteDatasource,
    () =>
      new ExemptionRemoteDatasourceImpl(
        locator.get(ApiClient, ApiClientName.main),
        serviceCredentials,
      ),
  );
  locator.registerLazySingleton(
    ExemptionRepository,
    () => new ExemptionRepositoryImpl(locator.get(ExemptionRemoteDatasource)),
  );
  for (const UseCase of USE_CASES) {
    // UseCase is a fresh binding on each pass, so each closure keeps its own class even though it
    // runs after the loop has ended.
    locator.registerLazySingleton(UseCase, () => new UseCase(locator.get(ExemptionRepository)));
  }

  // Arguments go to the constructor by position, so this order has to follow its parameter list.
  // The use cases are shared between blocs, which means that what belongs to one form has to live
  // in the bloc.
  locator.registerFactory(
    ExemptionBloc,
    () =>
      new ExemptionBloc(
        locator.get(SubmitABUseCase),
        locator.get(GetExemptionReasonsUseCase),
        locator.get(GetAbReasonsUseCase),
        locator.get(GetRequestTypesUseCase),
        locator.get(GetPtinDueDetailsUsecase),
        locator.get(GetAbDocumentsUseCase),
        locator.get(GetCorrectionDetailsUseCase),
        locator.get(SubmitExemptionUseCase),
        locator.get(SubmitDalvaniARVRUseCase),
      ),
  );
  locator.registerFactory(
    DoorNoCorrectionBloc,
    () =>
      new DoorNoCorrectionBloc(
        locator.get(GetSroListUseCase),
        locator.get(GetPtinDueDetailsUsecase),
        locator.get(GetRequestTypesUseCase),
        locator.get(GetCorrectionDetailsUseCase),
        locator.get(SubmitDoorNoCorrectionUseCase),
      ),
  );
  // This takes the same look-ups as the door-number bloc, in the same order; only the submitting
  // use case at the end differs.
  locator.registerFactory(
    OwnerNameCorrectionBloc,
    () =>
      new OwnerNameCorrectionBloc(
        locator.get(GetSroListUseCase),
        locator.get(GetPtinDueDetailsUsecase),
        locator.get(GetRequestTypesUseCase),
        locator.get(GetCorrectionDetailsUseCase),
        locator.get(SubmitOwnerNameCorrectionUseCase),
      ),
  );
  locator.registerFactory(
    WithEffectFromBloc,
    () => new WithEffectFromBloc(locator.get(GetWithEffectFromDateUseCase)),
  );
}
