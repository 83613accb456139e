// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation). The pet-licence home
// alone: the registration and the licence download are screens-forms.ts.
import type { PetAnimalLicenseScreenProps } from './presentation/screens/pet-animal-license-screen';
export {
  PetAnimalLicenseHome,
  PetAnimalLicenseScreen,
} from './presentation/screens/pet-animal-license-screen';
export type { PetAnimalLicenseScreenProps } from './presentation/screens/pet-animal-license-screen';
export type { RegisterPetAnimalScreenProps } from './presentation/screens/register-pet-animal-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    petAnimalLicense: PetAnimalLicenseScreenProps;
  }
}
