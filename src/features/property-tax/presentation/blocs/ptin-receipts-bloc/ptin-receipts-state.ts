/*
 * Describes the receipts list, the download and the save, each with its own loading, success and
 * error classes under one base. Some classes have the same fields, so consumers must tell them
 * apart with instanceof and not by shape.
 */
import type { PtinReceiptsEntity } from '../../../domain/entities/ptin-receipts-entities';

export abstract class PtinReceiptsState {}

export class PtinReceiptsInitial extends PtinReceiptsState {}

export class PtinReceiptsLoading extends PtinReceiptsState {}

export class PtinReceiptsLoaded extends PtinReceiptsState {
  constructor(readonly entity: PtinReceiptsEntity) {
    super();
  }
}

export class PtinReceiptsError extends PtinReceiptsState {
  constructor(readonly message: string) {
    super();
  }
}

export class DownloadReceiptLoading extends PtinReceiptsState {}

export class DownloadReceiptSuccess extends PtinReceiptsState {
  /**
   * The value of a successful download, such as '/docs/receipt_0.pdf'.
   */
  constructor(readonly filePath: string) {
    super();
  }
}

export class DownloadReceiptError extends PtinReceiptsState {
  constructor(readonly message: string) {
    super();
  }
}

export class SaveReceiptToDocsLoading extends PtinReceiptsState {}

export class SaveReceiptToDocsSuccess extends PtinReceiptsState {
  /**
   * A text also on success, so the presence of a message doesn't mark a failure.
   */
  constructor(readonly message: string) {
    super();
  }
}

export class SaveReceiptToDocsError extends PtinReceiptsState {
  constructor(readonly message: string) {
    super();
  }
}

/** The states the receipts list is drawn from; the action states leave the last list shown. */
export function isReceiptListState(state: PtinReceiptsState): boolean {
  // The initial state counts as no list state either, so before the first load this returns false.
  return (
    state instanceof PtinReceiptsLoading ||
    state instanceof PtinReceiptsLoaded ||
    state instanceof PtinReceiptsError
  );
}
