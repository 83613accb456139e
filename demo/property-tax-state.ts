import { buildDemoPdf } from './fixtures/account-pdf';
import { type DemoProperty, seededProperties } from './fixtures/property-tax-fixtures';
import {
  type DemoLedgerPayment,
  demoPaymentsOf,
  registerDemoPaymentModule,
} from './payment-ledger';
import { defineDemoSlice } from './state';

/** Property tax's module in the demo payment ledger. */
export const PROPERTY_TAX_MODULE = 'PT';

/** A property-tax payment: its subject is the PTIN. */
export type DemoPayment = DemoLedgerPayment;

/**
 * The property-tax memory: assessments by PTIN with their dues. Payments live in the demo
 * payment ledger; the seeded resident already has one paid receipt for the demo PTIN.
 */
export const demoPropertyTax = defineDemoSlice('property-tax', () => ({
  properties: new Map<string, DemoProperty>(seededProperties().map((p) => [p.ptinno, p])),
  /** PTINs each mobile number has linked (none on a reset back end). */
  linked: new Map<string, Set<string>>(),
}));

/** A number's properties: those registered to it and those it has linked, in seeded order. */
export function demoPropertiesOf(mobile: string): DemoProperty[] {
  if (!mobile) return [];
  const state = demoPropertyTax();
  const linked = state.linked.get(mobile) ?? new Set<string>();
  return [...state.properties.values()].filter((p) => p.Mobile === mobile || linked.has(p.ptinno));
}

/** A number's property-tax dues for the dues across modules, one row per property. */
export function demoPropertyTaxDuesOf(mobile: string) {
  return demoPropertiesOf(mobile).map((p) => ({
    assessmentNo: p.ptinno,
    circleName: p.circle,
    ownerName: p.name.trim(),
    doorNo: p.doorNo,
    dues: Number(p.amountTobePay) || 0,
  }));
}

/** Property tax's payments, oldest first. */
export const demoPropertyTaxPayments = () => demoPaymentsOf(PROPERTY_TAX_MODULE);

/** The counts above the property-tax menu for a mobile number, as texts. */
export function demoPropertyTaxCounts(mobile: string) {
  const state = demoPropertyTax();
  const linked = [...(state.linked.get(mobile) ?? [])];
  const dues = linked.reduce(
    (sum, ptin) => sum + Number(state.properties.get(ptin)?.amountTobePay ?? 0),
    0,
  );
  const receipts = demoPropertyTaxPayments().filter(
    (p) => p.status === 'paid' && state.properties.get(p.subject)?.Mobile === mobile,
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

/** The dues rows a payment settles, oldest first. */
const DUE_ROWS = ['arrDemand', 'arrInst', 'bouncePlty', 'currDemand', 'currInst'] as const;

/**
 * A property after a payment: the amount settles the arrears first, then the current demand,
 * row by row, and the amount to be paid is what the rows still hold.
 */
export function propertyAfterPayment(property: DemoProperty, amount: number): DemoProperty {
  const next = { ...property };
  let left = Math.round(amount * 100);
  for (const row of DUE_ROWS) {
    const due = Math.round(Number(property[row]) * 100) || 0;
    const paid = Math.min(due, Math.max(0, left));
    left -= paid;
    next[row] = money((due - paid) / 100);
  }
  const before = Math.round(Number(property.amountTobePay) * 100) || 0;
  next.amountTobePay = money(Math.max(0, before - Math.round(amount * 100)) / 100);
  return next;
}

/** A property-tax receipt as the PDF download and the saved copy show it. */
export function propertyTaxReceiptPdf(payment: DemoPayment, property: DemoProperty): Uint8Array {
  return buildDemoPdf([
    [
      'OSTREL Municipal Corporation',
      'Property Tax Payment Receipt',
      `Receipt No: ${payment.receiptNo ?? payment.transactionId}`,
      `Transaction ID: ${payment.transactionId}`,
      `PTIN: ${property.ptinno}`,
      `Owner: ${property.name.trim()}`,
      `Amount paid: Rs ${payment.amount}`,
      `Paid on: ${payment.paidOn ?? ''}`,
    ],
  ]);
}

registerDemoPaymentModule({
  module: PROPERTY_TAX_MODULE,
  // The property-tax page names the PTIN and the amount only: the newest pending payment of both.
  find(query, pending) {
    const ptin = query.get('PTIN');
    if (ptin === null) return 'not mine';
    return pending.find(
      (p) => p.subject === ptin && Number(p.amount) === Number(query.get('Amount') ?? ''),
    );
  },
  receiptPdf(payment) {
    const property = demoPropertyTax().properties.get(payment.subject);
    return property && propertyTaxReceiptPdf(payment, property);
  },
  onPaid(payment) {
    const state = demoPropertyTax();
    const property = state.properties.get(payment.subject);
    if (property) {
      state.properties.set(payment.subject, propertyAfterPayment(property, Number(payment.amount)));
    }
  },
});
