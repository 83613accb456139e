/*
 * Forwards the receipt list and download to the data source, but decides the outcome of a save
 * itself, because a reply that arrives can still report a refusal in its status code.
 */
import { err, type Failure, ok, type Result, ServerFailure } from '../../../../core/api';
import type { PtinDueDetailsPayload } from '../../domain/entities/ptin-link-entities';
import type {
  PtinReceiptsEntity,
  SaveReceiptPayload,
} from '../../domain/entities/ptin-receipts-entities';
import { PtinReceiptsRepository } from '../../domain/repositories/ptin-receipts-repository';
import type { PtinReceiptsRemoteDatasource } from '../data-sources/ptin-receipts-remote-data-source';
import { saveReplyMessage } from '../models/ptin-receipts-models';

export class PtinReceiptsRepositoryImpl extends PtinReceiptsRepository {
  constructor(private readonly datasource: PtinReceiptsRemoteDatasource) {
    super();
  }

  getPtinReceipts(payload: PtinDueDetailsPayload): Promise<Result<PtinReceiptsEntity, Failure>> {
    return this.datasource.getPtinReceipts(payload);
  }

  downloadReceipt(payload: SaveReceiptPayload): Promise<Result<string, Failure>> {
    return this.datasource.downloadReceipt(payload);
  }

  async saveReceiptToDocs(payload: SaveReceiptPayload): Promise<Result<string, Failure>> {
    const result = await this.datasource.saveReceiptToDocs(payload);
    // Returns early with the same failure, rewrapped because the success type changes from a reply
    // to a text.
    if (result.isErr()) return err(result.error);
    // `ok` is renamed to `kept` so that it does not hide the imported ok() used next. Without a
    // message, the code '200' gives ok('Saved successfully') and '500' gives a ServerFailure with
    // 'Failed to save'.
    const { ok: kept, message } = saveReplyMessage(result.value);
    return kept ? ok(message) : err(new ServerFailure(message));
  }
}
