import type { PtinRecordEntity } from '../../domain/entities/know-ptin-entities';

const MOBILE = /^[6-9]\d{9}$/;
const EMAIL = /^[a-zA-Z0-9._%+-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}$/;
/** A plain decimal: digits with an optional fraction, nothing before or after. */
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/**
 * The pay amount as a number: the whole text must be a finite decimal ("100&x=1", "1e3" and
 * "Infinity" are not); anything else reads as 0, which the form refuses.
 */
export function parsePayAmount(text: string): number {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

export type PayNowProblem = 'mobile' | 'email' | 'amount';

/** The first check of the pay-now form that fails, or undefined when all pass. */
export function payNowProblem(form: {
  readonly mobile: string;
  readonly email: string;
  readonly amount: string;
}): PayNowProblem | undefined {
  const mobile = form.mobile.trim();
  if (!mobile || !MOBILE.test(mobile)) return 'mobile';
  const email = form.email.trim();
  if (email && !EMAIL.test(email)) return 'email';
  if (!form.amount.trim() || !(parsePayAmount(form.amount) > 0)) return 'amount';
  return undefined;
}

/**
 * The payment site's query: "Amount", "PTIN", "Ownername", "OTSFlag", "Domain", "MobileNo",
 * "EmailId", then "PaymentFlag=M". Each value is percent-encoded on its own, so a name with
 * "&" or an e-mail with "+" or "%" stays one value. The owner's name goes without blanks.
 */
export function paymentQuery(values: {
  readonly amount: string;
  readonly ptin: string;
  readonly ownerName: string;
  readonly otsFlag: string;
  readonly domain: string;
  readonly mobile: string;
  readonly email: string;
}): string {
  const pairs: Array<[string, string]> = [
    ['Amount', values.amount],
    ['PTIN', values.ptin],
    ['Ownername', values.ownerName.replaceAll(' ', '')],
    ['OTSFlag', values.otsFlag],
    ['Domain', values.domain],
    ['MobileNo', values.mobile],
    ['EmailId', values.email],
  ];
  return [
    ...pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`),
    'PaymentFlag=M',
  ].join('&');
}

/** The status row's text: "ACTIVE" for "0", else the status as it came. */
export function ptStatusText(record: PtinRecordEntity): string {
  return record.ptStatus === '0' ? 'ACTIVE' : record.ptStatus;
}
