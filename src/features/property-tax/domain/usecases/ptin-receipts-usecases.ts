import type { Failure, Result } from '../../../../core/api';
import type { PtinDueDetailsPayload } from '../entities/ptin-link-entities';
import type { PtinReceiptsEntity, SaveReceiptPayload } from '../entities/ptin-receipts-entities';
import type { PtinReceiptsRepository } from '../repositories/ptin-receipts-repository';

/** The citizen's property-tax receipts, grouped by assessment. */
export class GetPtinReceiptsUsecase {
  constructor(private readonly repository: PtinReceiptsRepository) {}

  call(payload: PtinDueDetailsPayload): Promise<Result<PtinReceiptsEntity, Failure>> {
    return this.repository.getPtinReceipts(payload);
  }
}

/** A receipt's PDF, written to the device (property tax and trade licences). */
export class DownloadReceiptUseCase {
  constructor(private readonly repository: PtinReceiptsRepository) {}

  call(payload: SaveReceiptPayload): Promise<Result<string, Failure>> {
    return this.repository.downloadReceipt(payload);
  }
}

/** A receipt kept among the citizen's documents on the back end. */
export class SaveReceiptToDocsUseCase {
  constructor(private readonly repository: PtinReceiptsRepository) {}

  call(payload: SaveReceiptPayload): Promise<Result<string, Failure>> {
    return this.repository.saveReceiptToDocs(payload);
  }
}
