import { decimalValue } from '../../../../core/service-kit/payment';
import type { TradePtnRecordEntity } from '../../domain/entities/trade-account-entities';
import { TradeProceedToPaymentPayload } from '../../domain/entities/trade-account-payloads';

/** The property-number type a licence without one is paid with: the corporation's or IALA's. */
export type PtinType = 'PT' | 'IA';

/** What the pay-now panel holds when PAY NOW is tapped. */
export interface TradePayNowForm {
  readonly mobile: string;
  readonly email: string;
  readonly ptinType?: PtinType;
  readonly ptin: string;
  readonly iala: string;
  readonly bulkWaste: 'Y' | 'N';
  readonly bulkWasteTons: string;
}

export type TradePayNowProblem = 'mobile' | 'ptinType' | 'ptin' | 'iala' | 'bulkWaste';

const present = (text: string | undefined): boolean => (text ?? '') !== '';

/** The total due as a number; a text that is no number counts as nothing due. */
export function tradeTotalDue(record: TradePtnRecordEntity): number {
  return decimalValue(record.tot ?? '0') ?? 0;
}

/** The licence shows the due blocks unless its total is exactly the text "0". */
export function showsDueBlocks(record: TradePtnRecordEntity): boolean {
  return record.tot !== '0';
}

/** A licence with a total to pay and neither a property-tax nor an IALA number asks for one. */
export function needsPropertyNumber(record: TradePtnRecordEntity): boolean {
  return !present(record.ptaxAssessmentNo) && !present(record.iala) && showsDueBlocks(record);
}

/** The first pay-now check that fails, or undefined when the request may go. */
export function tradePayNowProblem(
  form: TradePayNowForm,
  record: TradePtnRecordEntity,
): TradePayNowProblem | undefined {
  const mobile = form.mobile.trim();
  if (!/^\d{10}$/.test(mobile)) return 'mobile';
  if (needsPropertyNumber(record)) {
    if (!form.ptinType) return 'ptinType';
    if (form.ptinType === 'PT' && !/^\d{10}$/.test(form.ptin.trim())) return 'ptin';
    if (form.ptinType === 'IA' && !/^[a-zA-Z]{3}\d{2}[a-zA-Z]\d{4}$/.test(form.iala.trim())) {
      return 'iala';
    }
  }
  if (form.bulkWaste === 'Y') {
    const tons = decimalValue(form.bulkWasteTons);
    if (tons === undefined || tons < 100) return 'bulkWaste';
  }
  return undefined;
}

/** The payment request of a checked form. */
export function tradePaymentPayload(
  form: TradePayNowForm,
  record: TradePtnRecordEntity,
  txnDateTime: string,
): TradeProceedToPaymentPayload {
  const asked = needsPropertyNumber(record);
  return new TradeProceedToPaymentPayload(
    record.tin,
    form.mobile,
    form.email,
    record.tot,
    txnDateTime,
    asked && form.ptinType === 'PT' ? form.ptin.trim() : (record.ptaxAssessmentNo ?? ''),
    asked && form.ptinType === 'IA' ? form.iala.trim() : (record.iala ?? ''),
    asked ? (form.ptinType ?? '') : '',
    form.bulkWaste,
    form.bulkWasteTons,
  );
}

/**
 * The payment site's query for a trade licence: "merchantTxnId", "orderAmount", "tinNo",
 * "eMailId", then "mflag=true". Each value is percent-encoded on its own, so an e-mail with
 * "+" or "&" stays one value.
 */
export function tradePaymentQuery(values: {
  readonly merchantTxnId?: string;
  readonly orderAmount?: string;
  readonly tinNo?: string;
  readonly email: string;
}): string {
  const pairs: Array<[string, string]> = [
    ['merchantTxnId', values.merchantTxnId ?? ''],
    ['orderAmount', values.orderAmount ?? ''],
    ['tinNo', values.tinNo ?? ''],
    ['eMailId', values.email.trim()],
  ];
  return [...pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`), 'mflag=true'].join(
    '&',
  );
}

/** The TIN pay-by-TIN accepts: three groups of digits joined by two dashes. */
export function isTinFormat(tin: string): boolean {
  return /^\d+-\d+-\d+$/.test(tin);
}
