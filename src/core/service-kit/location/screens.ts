// The map picker, kept apart so that the route hub loads it as its own chunk on first use.
export { LocationPickerScreen } from './location-picker-screen';
export type { LocationPickerScreenProps } from './location-picker-screen';
