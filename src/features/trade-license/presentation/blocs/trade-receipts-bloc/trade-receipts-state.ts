/*
 * States for three flows around trade receipts: loading the list, downloading a receipt and saving
 * one to documents. Each flow has its own loading, success and error classes, so a listener can
 * tell with instanceof which flow moved. The list predicate at the end separates the first flow
 * from the other two.
 */
import type { TradeReceiptsEntity } from '../../../domain/entities/trade-account-entities';

export abstract class TradeReceiptsState {}

export class TradeReceiptsInitial extends TradeReceiptsState {}

export class TradeReceiptsLoading extends TradeReceiptsState {}

export class TradeReceiptsLoaded extends TradeReceiptsState {
  constructor(readonly receipts: TradeReceiptsEntity) {
    super();
  }
}

export class TradeReceiptsError extends TradeReceiptsState {
  constructor(readonly message: string) {
    super();
  }
}

export class DownloadTradeReceiptLoading extends TradeReceiptsState {}

export class DownloadTradeReceiptSuccess extends TradeReceiptsState {
  constructor(readonly filePath: string) {
    super();
  }
}

export class DownloadTradeReceiptError extends TradeReceiptsState {
  constructor(readonly message: string) {
    super();
  }
}

export class SaveTradeReceiptToDocsLoading extends TradeReceiptsState {}

export class SaveTradeReceiptToDocsSuccess extends TradeReceiptsState {
  constructor(readonly message: string) {
    super();
  }
}

export class SaveTradeReceiptToDocsError extends TradeReceiptsState {
  constructor(readonly message: string) {
    super();
  }
}

/** The states the list is drawn from; a download or a save leaves the last list shown. */
export function isTradeReceiptListState(state: TradeReceiptsState): boolean {
  // TradeReceiptsInitial is not matched either, so before the first load this gives false, just as
  // it does for the download and save states.
  return (
    state instanceof TradeReceiptsLoading ||
    state instanceof TradeReceiptsLoaded ||
    state instanceof TradeReceiptsError
  );
}
