import { http, type RequestHandler } from 'msw';
import { SEEDED_MOBILE } from './citizens';
import { DEMO_PTIN } from './fixtures/property-tax-fixtures';
import { DEMO_TIN } from './fixtures/trade-fixtures';
import { demoBases, json } from './http';
import { defineDemoSlice } from './state';

/**
 * The demo's one payment ledger: every payment a module of the demo back end starts, keyed by
 * module and transaction, pending until the demo payment page ("/demo/pay/checkout.html")
 * takes it. The receipts lists, the receipt PDFs, the saved receipts and the dues all read
 * the payment from here, so they tell one story.
 */
export interface DemoLedgerPayment {
  /** The module that started it ("PT", "TRADE", "VLT", …). */
  module: string;
  /** Unique in the whole ledger; the page's "?ref=" names a payment by it. */
  transactionId: string;
  /** What is paid for: a PTIN, a TIN, an application number. */
  subject: string;
  /** Two decimals ("2450.50"). */
  amount: string;
  /** What the app sent along with the payment (mobile " | " e-mail), or "". */
  reference: string;
  status: 'pending' | 'paid';
  receiptNo?: string;
  paidOn?: string;
}

/** What a module tells the ledger, once, when its handlers load. */
export interface DemoPaymentModule {
  readonly module: string;
  /**
   * The payment a page's own query names, for a query of this module's shape; undefined for a
   * query of another module. The query's amount, where it carries one, must match.
   */
  readonly find?: (
    query: URLSearchParams,
    pending: readonly DemoLedgerPayment[],
  ) => DemoLedgerPayment | undefined | 'not mine';
  /** The receipt number of a payment just taken (default: its transaction id). */
  readonly receiptNo?: (payment: DemoLedgerPayment) => string;
  /** The receipt's PDF: the download and every saved copy show the same one. */
  readonly receiptPdf?: (payment: DemoLedgerPayment) => Uint8Array | undefined;
  /** Runs once a payment of this module is taken: the module lowers its dues. */
  readonly onPaid?: (payment: DemoLedgerPayment) => void;
}

/** The seeded resident's receipts: one property-tax payment and one trade-licence payment. */
const seededPayments = (): DemoLedgerPayment[] => [
  {
    module: 'PT',
    transactionId: 'TXN2025000117',
    subject: DEMO_PTIN,
    amount: '3200.00',
    reference: `${SEEDED_MOBILE} | `,
    status: 'paid',
    receiptNo: 'TXN2025000117',
    paidOn: '2025-06-14 10:32:05',
  },
  {
    module: 'TRADE',
    transactionId: 'TXN2025000042',
    subject: DEMO_TIN,
    amount: '2400.00',
    reference: `${SEEDED_MOBILE} | `,
    status: 'paid',
    receiptNo: 'TL2025000042',
    paidOn: '2025-04-18 11:05:40',
  },
];

const ledger = defineDemoSlice('payment-ledger', () => ({
  payments: seededPayments(),
  next: 1,
}));

const modules = new Map<string, DemoPaymentModule>();

/** Tells the ledger how a module's payment pages name their payments and what paying does. */
export function registerDemoPaymentModule(module: DemoPaymentModule): void {
  modules.set(module.module, module);
}

/** A new transaction id: "TXN", the year and a number no other payment of the ledger has. */
export function nextDemoTransactionId(): string {
  const state = ledger();
  return `TXN${new Date().getFullYear()}${String(state.next++).padStart(6, '0')}`;
}

/** Starts a payment (pending); without a transaction id the ledger gives one. */
export function startDemoPayment(payment: {
  module: string;
  subject: string;
  amount: number | string;
  reference?: string;
  transactionId?: string;
}): DemoLedgerPayment {
  const entry: DemoLedgerPayment = {
    module: payment.module,
    transactionId: payment.transactionId ?? nextDemoTransactionId(),
    subject: payment.subject,
    amount: Number(payment.amount).toFixed(2),
    reference: payment.reference ?? '',
    status: 'pending',
  };
  ledger().payments.push(entry);
  return entry;
}

/** A module's payments, oldest first. */
export function demoPaymentsOf(module: string): DemoLedgerPayment[] {
  return ledger().payments.filter((p) => p.module === module);
}

/** A module's paid payment by its receipt number or its transaction id. */
export function paidDemoPayment(module: string, id: string): DemoLedgerPayment | undefined {
  return demoPaymentsOf(module).find(
    (p) => p.status === 'paid' && (p.receiptNo === id || p.transactionId === id),
  );
}

/** Where a saved copy of a receipt lives among the resident's documents. */
export function demoReceiptPath(folder: string, payment: DemoLedgerPayment): string {
  return `/receipts/${folder}/${payment.transactionId}.pdf`;
}

/** The paid payment a saved receipt's path names ("/receipts/<folder>/<transaction>.pdf"). */
export function demoPaymentAtReceiptPath(path: string): DemoLedgerPayment | undefined {
  const transactionId = /^\/receipts\/[^/]+\/([^/]+)\.pdf$/.exec(path)?.[1];
  return transactionId === undefined
    ? undefined
    : ledger().payments.find((p) => p.status === 'paid' && p.transactionId === transactionId);
}

/** The receipt PDF of a paid payment, as its module prints it (undefined: none). */
export function demoReceiptPdf(payment: DemoLedgerPayment): Uint8Array | undefined {
  return payment.status === 'paid' ? modules.get(payment.module)?.receiptPdf?.(payment) : undefined;
}

/** The newest pending payment that a page's query names: "?ref=" or a module's own shape. */
function pendingNamedBy(query: URLSearchParams): DemoLedgerPayment | undefined {
  const pending = [...ledger().payments].reverse().filter((p) => p.status === 'pending');
  const ref = query.get('ref');
  if (ref !== null) return pending.find((p) => p.transactionId === ref);
  for (const module of modules.values()) {
    const mine = pending.filter((p) => p.module === module.module);
    const found = module.find?.(query, mine);
    if (found !== 'not mine') return found;
  }
  return undefined;
}

/** Takes the pending payment the page's query names; undefined when there is none. */
export function completeDemoPayment(query: URLSearchParams): DemoLedgerPayment | undefined {
  const payment = pendingNamedBy(query);
  if (!payment) return undefined;
  const module = modules.get(payment.module);
  payment.status = 'paid';
  payment.receiptNo = module?.receiptNo?.(payment) ?? payment.transactionId;
  payment.paidOn = new Date().toISOString().slice(0, 19).replace('T', ' ');
  module?.onPaid?.(payment);
  return payment;
}

/** The demo payment page reports the payment it took (its own query as the body). */
export const demoPaymentHandlers: RequestHandler[] = [
  http.post(`${demoBases.payment}complete`, async ({ request }) => {
    const payment = completeDemoPayment(new URLSearchParams(await request.text()));
    return payment
      ? json({
          status: 'paid',
          receiptNo: payment.receiptNo,
          amount: payment.amount,
          transactionId: payment.transactionId,
        })
      : json({ status: 'unknown payment' }, { status: 404 });
  }),
];
