/*
 * Turns each receipt event into a loading state followed by a result or an error state. Every
 * handler builds a payload, awaits its use case and unwraps the result it returns. The handlers
 * share no data except the state stream, so their states can interleave when a receipt is
 * downloaded while the list loads. The class of a state, not its position in the stream, tells
 * which action it belongs to.
 */
import { Bloc, type Emitter, identityEquality } from '../../../../../core/bloc';
import { PtinDueDetailsPayload } from '../../../domain/entities/ptin-link-entities';
import { SaveReceiptPayload } from '../../../domain/entities/ptin-receipts-entities';
import type {
  DownloadReceiptUseCase,
  GetPtinReceiptsUsecase,
  SaveReceiptToDocsUseCase,
} from '../../../domain/usecases/ptin-receipts-usecases';
import {
  DownloadReceiptEvent,
  LoadPtinReceiptsEvent,
  type PtinReceiptsEvent,
  SaveReceiptToDocsEvent,
} from './ptin-receipts-event';
import {
  DownloadReceiptError,
  DownloadReceiptLoading,
  DownloadReceiptSuccess,
  PtinReceiptsError,
  PtinReceiptsInitial,
  PtinReceiptsLoaded,
  PtinReceiptsLoading,
  type PtinReceiptsState,
  SaveReceiptToDocsError,
  SaveReceiptToDocsLoading,
  SaveReceiptToDocsSuccess,
} from './ptin-receipts-state';

/** The receipts list and its two actions, download and save, on one state stream. */
export class PtinReceiptsBloc extends Bloc<PtinReceiptsEvent, PtinReceiptsState> {
  /**
   * The order is list, save, download, so callers that build the bloc by hand must keep save
   * before download.
   */
  constructor(
    private readonly getPtinReceiptsUsecase: GetPtinReceiptsUsecase,
    private readonly saveReceiptToDocsUseCase: SaveReceiptToDocsUseCase,
    private readonly downloadReceiptUseCase: DownloadReceiptUseCase,
  ) {
    // Every state reaches the listeners, also one like the state before.
    super(new PtinReceiptsInitial(), { equals: identityEquality });
    this.on(LoadPtinReceiptsEvent, (_event, emit) => this._onLoadReceipts(emit));
    this.on(SaveReceiptToDocsEvent, (event, emit) => this._onSaveReceiptToDocs(event, emit));
    this.on(DownloadReceiptEvent, (event, emit) => this._onDownloadReceipt(event, emit));
  }

  private async _onLoadReceipts(emit: Emitter<PtinReceiptsState>) {
    // Emitted before the await, so listeners see the loading state as soon as the handler runs,
    // also on a reload.
    emit(new PtinReceiptsLoading());
    const result = await this.getPtinReceiptsUsecase.call(new PtinDueDetailsPayload());
    if (result.isErr()) emit(new PtinReceiptsError(result.error.message));
    else emit(new PtinReceiptsLoaded(result.value));
  }

  private async _onDownloadReceipt(event: DownloadReceiptEvent, emit: Emitter<PtinReceiptsState>) {
    emit(new DownloadReceiptLoading());
    // Download and save send the same three receipt fields. The last argument, 'D' here and 'S' in
    // the save, is what makes their payloads differ.
    const result = await this.downloadReceiptUseCase.call(
      new SaveReceiptPayload(event.receiptNo, event.assessmentNo, event.module, 'D'),
    );
    // On success the value is handed on as the path of the file, while the save's value is handed
    // on as a message.
    if (result.isErr()) emit(new DownloadReceiptError(result.error.message));
    else emit(new DownloadReceiptSuccess(result.value));
  }

  private async _onSaveReceiptToDocs(
    event: SaveReceiptToDocsEvent,
    emit: Emitter<PtinReceiptsState>,
  ) {
    // The save has loading, success and error classes of its own, so a listener can't take its
    // progress for that of a download.
    emit(new SaveReceiptToDocsLoading());
    const result = await this.saveReceiptToDocsUseCase.call(
      new SaveReceiptPayload(event.receiptNo, event.assessmentNo, event.module, 'S'),
    );
    if (result.isErr()) emit(new SaveReceiptToDocsError(result.error.message));
    else emit(new SaveReceiptToDocsSuccess(result.value));
  }
}
