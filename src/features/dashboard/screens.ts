// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation).
import type { DuesScreenProps } from './presentation/screens/dues-screen';
import type { TicketDetailsScreenProps } from './presentation/screens/ticket-details-screen';
export {
  DuesDetailsScreen,
  paymentPathOf,
  showsPayButton,
} from './presentation/screens/dues-details-screen';
export { DuesScreen, iconForModule, isPendingAmount } from './presentation/screens/dues-screen';
export type { DuesScreenProps } from './presentation/screens/dues-screen';
export { TicketDetailsScreen } from './presentation/screens/ticket-details-screen';
export type { TicketDetailsScreenProps } from './presentation/screens/ticket-details-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    dues: DuesScreenProps;
    openTickets: TicketDetailsScreenProps;
  }
}
