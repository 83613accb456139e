/*
 * Serves three kinds of request, one for the receipts list and two for a single receipt, each as
 * loading followed by success or error. They all share the bloc's single state, so starting a
 * download or a save replaces the loaded list. A screen that goes on showing the list has to hold
 * on to it, or load it again.
 */
import { Bloc, type Emitter, identityEquality } from '../../../../../core/bloc';
import {
  type DownloadReceiptUseCase,
  SaveReceiptPayload,
  type SaveReceiptToDocsUseCase,
} from '../../../../property-tax';
import { TradeReceiptsPayload } from '../../../domain/entities/trade-account-payloads';
import type { GetTradeReceiptsUsecase } from '../../../domain/usecases/trade-dues-receipts-usecases';
import {
  DownloadTradeReceiptEvent,
  LoadTradeReceiptsEvent,
  SaveTradeReceiptToDocsEvent,
  type TradeReceiptsEvent,
} from './trade-receipts-event';
import {
  DownloadTradeReceiptError,
  DownloadTradeReceiptLoading,
  DownloadTradeReceiptSuccess,
  SaveTradeReceiptToDocsError,
  SaveTradeReceiptToDocsLoading,
  SaveTradeReceiptToDocsSuccess,
  TradeReceiptsError,
  TradeReceiptsInitial,
  TradeReceiptsLoaded,
  TradeReceiptsLoading,
  type TradeReceiptsState,
} from './trade-receipts-state';

/**
 * The trade receipts list, and a receipt's PDF download and saved copy through the receipt
 * calls property tax shares, always with the module "TRADE".
 */
export class TradeReceiptsBloc extends Bloc<TradeReceiptsEvent, TradeReceiptsState> {
  constructor(
    private readonly getTradeReceipts: GetTradeReceiptsUsecase,
    private readonly saveReceiptToDocs: SaveReceiptToDocsUseCase,
    private readonly downloadReceipt: DownloadReceiptUseCase,
  ) {
    super(new TradeReceiptsInitial(), { equals: identityEquality });
    // The load event has no data of its own, so only the emitter is passed on.
    this.on(LoadTradeReceiptsEvent, (_event, emit) => this._onLoadReceipts(emit));
    this.on(DownloadTradeReceiptEvent, (event, emit) => this._onDownloadReceipt(event, emit));
    this.on(SaveTradeReceiptToDocsEvent, (event, emit) => this._onSaveReceiptToDocs(event, emit));
  }

  private async _onLoadReceipts(emit: Emitter<TradeReceiptsState>) {
    emit(new TradeReceiptsLoading());
    const result = await this.getTradeReceipts.call(new TradeReceiptsPayload());
    if (result.isErr()) emit(new TradeReceiptsError(result.error.message));
    else emit(new TradeReceiptsLoaded(result.value));
  }

  private async _onDownloadReceipt(
    event: DownloadTradeReceiptEvent,
    emit: Emitter<TradeReceiptsState>,
  ) {
    emit(new DownloadTradeReceiptLoading());
    // The receipt number comes before the licence number; both are plain strings on the event, so
    // keep the order in mind when changing this call. Only the last argument, 'D' here and 'S' for
    // a saved copy, differs between the two payloads.
    const result = await this.downloadReceipt.call(
      new SaveReceiptPayload(event.receiptNo, event.assessmentNo, 'TRADE', 'D'),
    );
    if (result.isErr()) emit(new DownloadTradeReceiptError(result.error.message));
    else emit(new DownloadTradeReceiptSuccess(result.value));
  }

  /**
   * Follows the same steps as the download but calls the other use case and emits its own set of
   * states, so listeners can tell a finished save from a finished download.
   */
  private async _onSaveReceiptToDocs(
    event: SaveTradeReceiptToDocsEvent,
    emit: Emitter<TradeReceiptsState>,
  ) {
    emit(new SaveTradeReceiptToDocsLoading());
    const result = await this.saveReceiptToDocs.call(
      new SaveReceiptPayload(event.receiptNo, event.assessmentNo, 'TRADE', 'S'),
    );
    if (result.isErr()) emit(new SaveTradeReceiptToDocsError(result.error.message));
    else emit(new SaveTradeReceiptToDocsSuccess(result.value));
  }
}
