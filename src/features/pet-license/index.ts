// The pet licence's public names: the entities and payloads, the use cases, the blocs with
// their events and states, and the locator tokens.
export {
  DownloadLicenseEntity,
  DownloadLicensePdfEntity,
  PetTypeEntity,
  PetTypeItemEntity,
  ReprintDataOutputEntity,
  WardEntity,
  WardItemEntity,
} from './domain/entities/pet-license-entities';
export type { PetSubmitReply } from './domain/entities/pet-license-entities';
export {
  ApplicantDetails,
  DogDetails,
  DownloadLicensePayload,
  DownloadLicensePdfPayload,
  PetDogSubmitDetailsPayload,
} from './domain/entities/pet-license-payloads';
export {
  LicensePdfStore,
  PetAnimalLicenseRepo,
} from './domain/repositories/pet-animal-license-repo';
export {
  DownloadLicensePdfUsecase,
  DownloadLicenseUsecase,
  GetPetTypesUsecase,
  GetWardsUsecase,
  SubmitPetLicenseUsecase,
} from './domain/usecases/pet-license-usecases';
export { PetAnimalLicenseRemoteDatasource } from './data/data-sources/pet-animal-license-remote-datasource';
export { PetAnimalLicenseBloc } from './presentation/blocs/pet-animal-license-bloc/pet-animal-license-bloc';
export {
  FetchWardsEvent,
  LoadPetAnimalLicenseData,
  PetAnimalLicenseEvent,
  SubmitPetLicenseEvent,
} from './presentation/blocs/pet-animal-license-bloc/pet-animal-license-event';
export {
  PetAnimalLicenseFailure,
  PetAnimalLicenseInitial,
  PetAnimalLicenseLoading,
  PetAnimalLicenseState,
  PetAnimalLicenseSubmitFailure,
  PetAnimalLicenseSubmitLoading,
  PetAnimalLicenseSubmitSuccess,
  PetAnimalLicenseSuccess,
} from './presentation/blocs/pet-animal-license-bloc/pet-animal-license-state';
export { DownloadLicenseBloc } from './presentation/blocs/download-license-bloc/download-license-bloc';
export {
  DownloadLicenseEvent,
  SubmitDownloadLicenseEvent,
  SubmitDownloadLicensePdfEvent,
} from './presentation/blocs/download-license-bloc/download-license-event';
export {
  DownloadLicenseFailure,
  DownloadLicenseInitial,
  DownloadLicenseLoading,
  DownloadLicensePdfFailure,
  DownloadLicensePdfLoading,
  DownloadLicensePdfSuccess,
  DownloadLicenseState,
  DownloadLicenseSuccess,
} from './presentation/blocs/download-license-bloc/download-license-state';
