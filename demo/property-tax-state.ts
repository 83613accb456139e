import { SEEDED_MOBILE } from './citizens';
import { DEMO_PTIN, type DemoProperty, seededProperties } from './fixtures/property-tax-fixtures';
import { defineDemoSlice } from './state';

/** A payment the demo back end knows of: started by "proceedToPayment", paid by the demo page. */
export interface DemoPayment {
  transactionId: string;
  ptin: string;
  amount: string;
  /** The pay-now form's mobile number, " | " and e-mail address. */
  reference: string;
  status: 'pending' | 'paid';
  receiptNo?: string;
  paidOn?: string;
}

/**
 * The property-tax memory: assessments by PTIN with their dues, and payments. The seeded
 * resident already has one paid receipt for the demo PTIN.
 */
export const demoPropertyTax = defineDemoSlice('property-tax', () => ({
  properties: new Map<string, DemoProperty>(seededProperties().map((p) => [p.ptinno, p])),
  payments: [
    {
      transactionId: 'TXN2025000117',
      ptin: DEMO_PTIN,
      amount: '3200.00',
      reference: `${SEEDED_MOBILE} | `,
      status: 'paid',
      receiptNo: 'PT2025000117',
      paidOn: '2025-06-14 10:32:05',
    },
  ] as DemoPayment[],
  nextTransaction: 1,
  /** PTINs each mobile number has linked (none on a reset back end). */
  linked: new Map<string, Set<string>>(),
}));

/** The counts above the property-tax menu for a mobile number, as texts. */
export function demoPropertyTaxCounts(mobile: string) {
  const state = demoPropertyTax();
  const linked = [...(state.linked.get(mobile) ?? [])];
  const dues = linked.reduce(
    (sum, ptin) => sum + Number(state.properties.get(ptin)?.amountTobePay ?? 0),
    0,
  );
  const receipts = state.payments.filter(
    (p) => p.status === 'paid' && state.properties.get(p.ptin)?.Mobile === mobile,
  ).length;
  return {
    DUES: mobile ? money(dues) : '0',
    RCPT_CNT: mobile ? String(receipts) : '0',
    PTIN_CNT: mobile ? String(linked.length) : '0',
  };
}

function money(value: number): string {
  return value.toFixed(2);
}

/** Marks the newest pending payment of that PTIN and amount paid and lowers the dues. */
export function completeDemoPayment(ptin: string, amount: string): DemoPayment | undefined {
  const state = demoPropertyTax();
  const payment = [...state.payments]
    .reverse()
    .find((p) => p.status === 'pending' && p.ptin === ptin && Number(p.amount) === Number(amount));
  const property = state.properties.get(ptin);
  if (!payment || !property) return undefined;
  payment.status = 'paid';
  payment.receiptNo = `PT${payment.transactionId.replace(/\D/g, '')}`;
  payment.paidOn = new Date().toISOString().slice(0, 19).replace('T', ' ');
  const due = Math.max(0, Number(property.amountTobePay) - Number(payment.amount));
  state.properties.set(ptin, { ...property, amountTobePay: money(due) });
  return payment;
}
