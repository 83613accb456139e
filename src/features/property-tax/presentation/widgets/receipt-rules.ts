import type { ReceiptModule } from '../../domain/entities/ptin-receipts-entities';

/** A receipt is paid when its status, lower-cased, contains "success", or is exactly "-". */
export function isPaidReceipt(status: string): boolean {
  return status.toLowerCase().includes('success') || status === '-';
}

/** The receipts of a tile whose title names trade licences are "TRADE"; all others "PT". */
export function receiptModuleOf(title: string): ReceiptModule {
  return title.toLowerCase().includes('trade') ? 'TRADE' : 'PT';
}
