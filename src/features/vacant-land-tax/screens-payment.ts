// The payment screen of the applications (with the payment kit's view and web-view session),
// a chunk of its own: the menu's first tap does not fetch it. Import this file lazily.
import type { VLTMutationPaymentScreenProps } from './presentation/screens/vlt-mutation-payment-screen';
export { VLTMutationPaymentScreen } from './presentation/screens/vlt-mutation-payment-screen';
export type { VLTMutationPaymentScreenProps } from './presentation/screens/vlt-mutation-payment-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    vltMutationPayment: VLTMutationPaymentScreenProps;
  }
}
