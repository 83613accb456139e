import { safeFileName } from './file-names';

/** A receipt is paid when its status, lower-cased, contains "success", or is exactly "-". */
export function isPaidReceipt(status: string): boolean {
  return status.toLowerCase().includes('success') || status === '-';
}

/** The name a downloaded receipt is written under: "receipt_<no>.pdf", as `safeFileName` makes it. */
export function receiptFileName(receiptNo: string): string {
  return safeFileName(`receipt_${receiptNo}`, 'pdf');
}

/** A receipt's transaction id as shown: "N/A" for the back end's "0". */
export function receiptShownId(merchantId: string): string {
  return merchantId === '0' ? 'N/A' : merchantId;
}
