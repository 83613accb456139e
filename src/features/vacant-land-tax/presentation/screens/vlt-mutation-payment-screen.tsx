import type { AppRoute, NavigatorState } from '../../../../core/navigation';
import {
  openPaymentView,
  PaymentView,
  type PaymentViewProps,
} from '../../../../core/service-kit/payment';

export type VLTMutationPaymentScreenProps = PaymentViewProps;

/**
 * The payment site for a link that a vacant-land-tax or trade-licence application returned,
 * in the kit's payment view. It runs no script in the page and reads nothing of it: the
 * resident pays, then leaves with back, landing on the screen the flow started from.
 */
export function VLTMutationPaymentScreen(props: VLTMutationPaymentScreenProps) {
  return <PaymentView {...props} pageScript="none" />;
}

/**
 * Opens the payment screen for a reply's payment link, or, for a link it cannot load, runs
 * `onNoLink` (by default the snack bar "Payment link not available."). Resolves when the
 * payment screen has closed.
 */
export function openVltPayment(
  navigator: NavigatorState,
  link: string | null | undefined,
  landing: AppRoute,
  onNoLink?: () => void,
): Promise<unknown> | undefined {
  return openPaymentView(navigator, link, landing, {
    render: (props) => <VLTMutationPaymentScreen {...props} />,
    onNoLink,
  });
}
