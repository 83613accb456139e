// The payment pieces of the service kit: the navigation rule, the page script, the pay-now
// checks, the payment view with its leave question, the payment-mode screen, and how each
// paying area pays a dues record of the home's.
export { DuesPayment, duesPayment } from './dues-payment';
export type { DuesArea } from './dues-payment';
export {
  isPaymentLink,
  PAYMENT_LINK_NOT_AVAILABLE,
  PaymentHttpOrigins,
  paymentNavigation,
} from './payment-navigation';
export type { PaymentNavigation } from './payment-navigation';
export { blockPageLinks, BLOCK_PAGE_LINKS_SOURCE } from './payment-page-script';
export { decimalValue, parsePayAmount, payNowProblem } from './pay-now-rules';
export type { PayNowProblem } from './pay-now-rules';
export {
  LEAVE_QUESTION,
  leavePaymentTo,
  openPaymentView,
  PaymentView,
  paymentViewRoute,
} from './payment-view';
export type {
  LeaveRequest,
  PaymentPageScript,
  PaymentViewProps,
  PaymentViewRender,
} from './payment-view';
export { PaymentModesScreen } from './payment-modes-screen';
export type { PaymentMode, PaymentModesScreenProps } from './payment-modes-screen';
