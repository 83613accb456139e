import type { PtinRecordEntity } from '../../domain/entities/know-ptin-entities';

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
