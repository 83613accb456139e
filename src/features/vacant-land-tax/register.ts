/*
 * Registers the objects of vacant land tax with the service locator, as builders that run only
 * when something asks for their type. A bloc pulls in its use cases, these the repository, that
 * the data source, and that the main API client, which the caller must register itself. Everything
 * below the blocs is built once and shared, while a bloc is built for each request. As the lookups
 * sit inside the builders, a row may name a type that is registered after it.
 */
import { ApiClient, ApiClientName } from '../../core/api';
import type { ServiceLocator } from '../../core/di';
import {
  VltRemoteDatasource,
  VltRemoteDatasourceImpl,
} from './data/data-sources/vlt-remote-data-source';
import { VltRepositoryImpl } from './data/repositories/vlt-repository-impl';
import { VltRepository } from './domain/repositories/vlt-repository';
import {
  GetDocBlockForBuildingNonConstUsecase,
  GetDocumentsListForBlockUsecase,
  GetVltDetailsForBlockUsecase,
  SubmitVltBlockUsecase,
} from './domain/usecases/vlt-block-usecases';
import { GetMobileByVltUsecase } from './domain/usecases/vlt-get-mobile-by-vlt-usecase';
import { GetVltsByMobileUsecase } from './domain/usecases/vlt-get-vlts-by-mobile-usecase';
import {
  GetVltCirclesUsecase,
  GetVltFinYearsUsecase,
  GetVltSrosUsecase,
  GetVltWardsUsecase,
  VltCalculateTaxUsecase,
} from './domain/usecases/vlt-lookup-usecases';
import {
  GetVltDetailsForMutationUsecase,
  GetVltDocumentsForMutationUsecase,
  GetVltMutationFeeUsecase,
  GetVltRelationsUsecase,
  GetVltSrosForMutationUsecase,
  SubmitVltMutationUsecase,
} from './domain/usecases/vlt-mutation-usecases';
import { SubmitNewVltEntryUsecase } from './domain/usecases/vlt-new-entry-usecase';
import {
  GetVltDetailsForOwnerCorrectionUsecase,
  SubmitOwnerNameCorrectionUsecase,
} from './domain/usecases/vlt-owner-name-correction-usecases';
import {
  GetVltDetailsForRevisionUsecase,
  SubmitVltRevisionUsecase,
} from './domain/usecases/vlt-revision-usecases';
import { VltUpdateMobileUsecase } from './domain/usecases/vlt-update-mobile-usecase';
import { VltCommonServiceBloc } from './presentation/blocs/vlt-common-service-bloc/vlt-common-service-bloc';
import { NewVltBloc } from './presentation/blocs/new-vlt-bloc/new-vlt-bloc';
import { VltMutationBloc } from './presentation/blocs/vlt-mutation-bloc/vlt-mutation-bloc';
import { VltUpdateMobileBloc } from './presentation/blocs/vlt-update-mobile-bloc/vlt-update-mobile-bloc';

/** Every use case of vacant land tax: each is built over the one repository. */
const USE_CASES = [
  GetMobileByVltUsecase,
  VltUpdateMobileUsecase,
  GetVltDetailsForOwnerCorrectionUsecase,
  SubmitOwnerNameCorrectionUsecase,
  GetVltsByMobileUsecase,
  GetVltDetailsForRevisionUsecase,
  SubmitVltRevisionUsecase,
  GetVltDetailsForBlockUsecase,
  GetDocBlockForBuildingNonConstUsecase,
  GetDocumentsListForBlockUsecase,
  SubmitVltBlockUsecase,
  SubmitNewVltEntryUsecase,
  GetVltDetailsForMutationUsecase,
  GetVltRelationsUsecase,
  GetVltDocumentsForMutationUsecase,
  GetVltMutationFeeUsecase,
  SubmitVltMutationUsecase,
  GetVltSrosForMutationUsecase,
  GetVltSrosUsecase,
  GetVltWardsUsecase,
  GetVltFinYearsUsecase,
  GetVltCirclesUsecase,
  VltCalculateTaxUsecase,
] as const;

/** The vacant-land-tax rows: the data source, the repository, the use cases, then the blocs. */
export function registerVacantLandTax(locator: ServiceLocator): void {
  // The client is looked up when the data source is first needed, not during registration, so it
  // only has to be in place by then.
  locator.registerLazySingleton(
    VltRemoteDatasource,
    () => new VltRemoteDatasourceImpl(locator.get(ApiClient, ApiClientName.main)),
  );
  // The row's key is the abstract repository, so the use cases do not depend on the class that
  // implements it.
  locator.registerLazySingleton(
    VltRepository,
    () => new VltRepositoryImpl(locator.get(VltRemoteDatasource)),
  );
  // One loop is enough because each listed class is built from the repository alone; a use case
  // that needs anything more wants a row of its own. `const` gives every pass its own binding, so
  // a builder that runs long after the loop still creates its own class.
  for (const UseCase of USE_CASES) {
    // Inside the loop `UseCase` has the union of all the listed classes as its type, so the type
    // argument names the union of their instances, which fits both the key and the builder.
    locator.registerLazySingleton<InstanceType<typeof UseCase>>(
      UseCase,
      () => new UseCase(locator.get(VltRepository)),
    );
  }
  // The blocs look up their use cases by class, so each class they name must also stand in
  // `USE_CASES`. One left out would not show here, only when a screen asks for the bloc.
  registerBlocs(locator);
  registerApplicationBlocs(locator);
}

/** The blocs: a new one for each screen that asks. */
function registerBlocs(locator: ServiceLocator): void {
  // A factory, because the bloc's state is the search of one screen; a shared bloc would carry one
  // screen's result into the next. The use cases inside it are still the shared ones. They are
  // passed by name, so their order is free, but each must sit under the role it plays: the details
  // differ by service, and the mutation and the block have separate document lists.
  locator.registerFactory(
    VltCommonServiceBloc,
    () =>
      new VltCommonServiceBloc({
        byMobile: locator.get(GetVltsByMobileUsecase),
        mutationDetails: locator.get(GetVltDetailsForMutationUsecase),
        ownerCorrectionDetails: locator.get(GetVltDetailsForOwnerCorrectionUsecase),
        revisionDetails: locator.get(GetVltDetailsForRevisionUsecase),
        blockDetails: locator.get(GetVltDetailsForBlockUsecase),
        mutationSros: locator.get(GetVltSrosForMutationUsecase),
        relations: locator.get(GetVltRelationsUsecase),
        mutationDocuments: locator.get(GetVltDocumentsForMutationUsecase),
        blockDocuments: locator.get(GetDocBlockForBuildingNonConstUsecase),
      }),
  );
}

/** The blocs of the new-VLT application, the mobile-number update and the mutation form. */
function registerApplicationBlocs(locator: ServiceLocator): void {
  // These arguments go by position, so their order must follow the constructor of `NewVltBloc`.
  // TypeScript compares classes by shape, so it may not notice two similar use cases that have
  // changed places.
  locator.registerFactory(
    NewVltBloc,
    () =>
      new NewVltBloc(
        locator.get(GetVltCirclesUsecase),
        locator.get(GetVltSrosUsecase),
        locator.get(GetVltFinYearsUsecase),
        locator.get(GetVltWardsUsecase),
        locator.get(VltCalculateTaxUsecase),
        locator.get(SubmitNewVltEntryUsecase),
      ),
  );
  // Position matters here too: the use case that gets the mobile number comes before the one that
  // updates it.
  locator.registerFactory(
    VltUpdateMobileBloc,
    () =>
      new VltUpdateMobileBloc(
        locator.get(GetMobileByVltUsecase),
        locator.get(VltUpdateMobileUsecase),
      ),
  );
  // The documents, relations and SRO use cases are the same instances that the search bloc uses.
  // The search already hands its loaded lists to the mutation form, and through these the form's
  // own bloc can ask for them as well.
  locator.registerFactory(
    VltMutationBloc,
    () =>
      new VltMutationBloc(
        locator.get(GetVltDocumentsForMutationUsecase),
        locator.get(GetVltMutationFeeUsecase),
        locator.get(GetVltRelationsUsecase),
        locator.get(GetVltSrosForMutationUsecase),
        locator.get(SubmitVltMutationUsecase),
      ),
  );
}
