import type { ScreenArguments } from '../../../../core/arguments/screen-arguments';
import type { AppRoute } from '../../../../core/navigation';
import { PaymentModesScreen } from '../../../../core/service-kit/payment';
import type { PaymentModeEntity } from '../../domain/entities/know-ptin-entities';
import { PropertyPaymentWebViewScreen } from './property-payment-web-view-screen';

export interface PaymentImageScreenProps {
  readonly args: ScreenArguments<PaymentModeEntity>;
  /** The screen the payment was started from, where leaving the payment lands. */
  readonly landing: AppRoute;
}

/** Property tax's payment modes: the kit's screen, opening property tax's payment view. */
export function PaymentImageScreen({ args, landing }: PaymentImageScreenProps) {
  return (
    <PaymentModesScreen
      args={args}
      landing={landing}
      render={(props) => <PropertyPaymentWebViewScreen {...props} />}
    />
  );
}
