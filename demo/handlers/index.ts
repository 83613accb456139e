import type { RequestHandler } from 'msw';
import { bendRepliesOf, faultHandler } from '../faults';
import { demoPaymentHandlers } from '../payment-ledger';
import { accountHandlers } from './account-handlers';
import { authHandlers } from './auth-handlers';
import { certificateHandlers } from './certificate-handlers';
import { dashboardHandlers } from './dashboard-handlers';
import { grievanceIntakeHandlers } from './grievance-intake-handlers';
import { petHandlers } from './pet-handlers';
import { propertyTaxHandlers } from './property-tax-handlers';
import { propertyTaxRequestHandlers } from './property-tax-request-handlers';
import { publicHealthHandlers } from './public-health-handlers';
import { grievanceTrackingHandlers } from './grievance-tracking-handlers';
import { tradeHandlers, tradePaymentHandlers } from './trade-handlers';
import { vltHandlers } from './vlt-handlers';

/**
 * Every handler of the demo back end, in the order MSW tries them. The fault layer comes
 * first; each feature area keeps its handlers in a file of its own.
 */
export const handlers: RequestHandler[] = [
  faultHandler,
  ...authHandlers,
  ...dashboardHandlers,
  ...accountHandlers,
  ...grievanceIntakeHandlers,
  ...vltHandlers,
  ...demoPaymentHandlers,
  ...tradePaymentHandlers,
  ...propertyTaxHandlers,
  ...propertyTaxRequestHandlers,
  ...grievanceTrackingHandlers,
  ...tradeHandlers,
  ...publicHealthHandlers,
  ...certificateHandlers,
  ...petHandlers,
];

bendRepliesOf(handlers.slice(1));
