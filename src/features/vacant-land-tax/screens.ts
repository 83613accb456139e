// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation).
import type { VacantLandTaxScreenProps } from './presentation/screens/vacant-land-tax-screen';
export { VacantLandTaxScreen } from './presentation/screens/vacant-land-tax-screen';
export type { VacantLandTaxScreenProps } from './presentation/screens/vacant-land-tax-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    vacantLandTax: VacantLandTaxScreenProps;
  }
}
