// The screens the pet-licence home's menu opens (the registration and the licence download), a
// chunk of their own: the home's first tap draws the home alone, and the home loads these once
// it is drawn (presentation/screens/later-screens.ts).
import type { RegisterPetAnimalScreenProps } from './presentation/screens/register-pet-animal-screen';
export { RegisterPetAnimalScreen } from './presentation/screens/register-pet-animal-screen';
export type { RegisterPetAnimalScreenProps } from './presentation/screens/register-pet-animal-screen';
export {
  DownloadLicenseBody,
  DownloadLicenseScreen,
} from './presentation/screens/download-license-screen';
export { SearchedDownloadLicenseScreen } from './presentation/screens/searched-download-license-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    registerPetAnimal: RegisterPetAnimalScreenProps;
  }
}
