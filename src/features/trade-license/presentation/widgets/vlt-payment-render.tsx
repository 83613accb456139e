import { NamedScreen } from '../../../../core/navigation';
import type { PaymentViewRender } from '../../../../core/service-kit/payment';

/**
 * Draws the vacant-land-tax payment screen, loaded with its area's chunk, for the payment
 * kit's route: `openPaymentView(navigator, link, landing, { render: vltPaymentRender })`.
 */
export const vltPaymentRender: PaymentViewRender = (props) => (
  <NamedScreen name="vltMutationPayment" props={props} />
);
