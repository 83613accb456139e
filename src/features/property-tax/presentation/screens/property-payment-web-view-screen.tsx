import type { AppRoute } from '../../../../core/navigation';
import {
  PaymentView,
  type PaymentViewProps,
  paymentViewRoute,
} from '../../../../core/service-kit/payment';

export type PropertyPaymentWebViewScreenProps = PaymentViewProps;

/** Property tax's payment view: the corporation's payment site in the kit's payment view. */
export function PropertyPaymentWebViewScreen(props: PropertyPaymentWebViewScreenProps) {
  return <PaymentView {...props} />;
}

/** The payment view's route; leaving it lands on `landing`. */
export function paymentWebViewRoute(address: string, landing: AppRoute): AppRoute {
  return paymentViewRoute(address, landing, (props) => <PropertyPaymentWebViewScreen {...props} />);
}
