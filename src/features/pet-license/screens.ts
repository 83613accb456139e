// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation).
export {
  PetAnimalLicenseHome,
  PetAnimalLicenseScreen,
} from './presentation/screens/pet-animal-license-screen';
export type { PetAnimalLicenseScreenProps } from './presentation/screens/pet-animal-license-screen';
export { RegisterPetAnimalScreen } from './presentation/screens/register-pet-animal-screen';
export type { RegisterPetAnimalScreenProps } from './presentation/screens/register-pet-animal-screen';
export {
  DownloadLicenseBody,
  DownloadLicenseScreen,
} from './presentation/screens/download-license-screen';
export { SearchedDownloadLicenseScreen } from './presentation/screens/searched-download-license-screen';
