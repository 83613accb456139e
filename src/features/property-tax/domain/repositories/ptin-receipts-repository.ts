import type { Failure, Result } from '../../../../core/api';
import type { PtinDueDetailsPayload } from '../entities/ptin-link-entities';
import type { PtinReceiptsEntity, SaveReceiptPayload } from '../entities/ptin-receipts-entities';

export abstract class PtinReceiptsRepository {
  abstract getPtinReceipts(
    payload: PtinDueDetailsPayload,
  ): Promise<Result<PtinReceiptsEntity, Failure>>;
  /** The path of the downloaded PDF on the device. */
  abstract downloadReceipt(payload: SaveReceiptPayload): Promise<Result<string, Failure>>;
  /** The back end's message of a kept receipt; a refused save is a failure with its message. */
  abstract saveReceiptToDocs(payload: SaveReceiptPayload): Promise<Result<string, Failure>>;
}
