import { PaymentView, type PaymentViewProps } from '../../../../core/service-kit/payment';

export type PropertyPaymentWebViewScreenProps = PaymentViewProps;

/** Property tax's payment view: the corporation's payment site in the kit's payment view. */
export function PropertyPaymentWebViewScreen(props: PropertyPaymentWebViewScreenProps) {
  return <PaymentView {...props} />;
}
