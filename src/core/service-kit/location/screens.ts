// The map picker, kept apart so that it loads as its own chunk on first use (by name).
import type { LocationPickerScreenProps } from './location-picker-screen';
export { LocationPickerScreen } from './location-picker-screen';
export type { LocationPickerScreenProps } from './location-picker-screen';

// The screens other areas open by name.
declare module '../../navigation' {
  interface ScreenProps {
    locationPicker: LocationPickerScreenProps;
  }
}
