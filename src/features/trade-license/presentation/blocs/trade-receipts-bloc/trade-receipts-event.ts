export abstract class TradeReceiptsEvent {}

/** Loads the signed-in citizen's trade receipts (the data source adds who is signed in). */
export class LoadTradeReceiptsEvent extends TradeReceiptsEvent {}

/** A receipt by its merchant transaction id and its own licence number. */
abstract class TradeReceiptActionEvent extends TradeReceiptsEvent {
  /** Trade receipts are always the trade module's, whatever an opener says. */
  readonly module = 'TRADE';

  constructor(
    readonly receiptNo: string,
    readonly assessmentNo: string,
  ) {
    super();
  }
}

export class DownloadTradeReceiptEvent extends TradeReceiptActionEvent {}

export class SaveTradeReceiptToDocsEvent extends TradeReceiptActionEvent {}
