import type { ReceiptModule } from '../../../domain/entities/ptin-receipts-entities';

export abstract class PtinReceiptsEvent {}

/** Loads the signed-in citizen's receipts (the data source adds who is signed in). */
export class LoadPtinReceiptsEvent extends PtinReceiptsEvent {}

/** A receipt by its merchant transaction id and its own assessment number. */
abstract class ReceiptActionEvent extends PtinReceiptsEvent {
  constructor(
    readonly receiptNo: string,
    readonly assessmentNo: string,
    readonly module: ReceiptModule,
  ) {
    super();
  }
}

export class DownloadReceiptEvent extends ReceiptActionEvent {}

export class SaveReceiptToDocsEvent extends ReceiptActionEvent {}
