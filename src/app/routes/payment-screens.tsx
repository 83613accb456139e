import type { PaymentViewRender } from '../../core/service-kit/payment';
import { featureScreens } from './feature-screens';
import { LazyScreen } from './lazy-screen';

/**
 * Draws the vacant-land-tax payment screen, loaded with its feature's chunk, for the payment
 * kit's route: `openPaymentView(navigator, link, landing, { render: vltPaymentRender })`.
 */
export const vltPaymentRender: PaymentViewRender = (props) => (
  <LazyScreen screen={featureScreens.vltMutationPayment} props={props} />
);
