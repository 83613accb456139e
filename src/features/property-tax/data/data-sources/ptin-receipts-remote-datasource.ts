/*
 * Lists the citizen's receipts and carries out the two receipt actions, both of which post the
 * body built by the private helper to the same path. The download runs its steps here: it resolves
 * the folder, fetches raw bytes, checks them and then writes the file, turning anything thrown on
 * the way into a failure. Credentials, number and device id are read anew for each request.
 */
import {
  type ApiClient,
  CommonResponse,
  err,
  type Failure,
  ok,
  type Result,
  ServerFailure,
} from '../../../../core/api';
import { errorText } from '../../../../core/api/response-parser';
import type { FileSystemPort } from '../../../../core/platform/file-system';
import type { PtinDueDetailsPayload } from '../../domain/entities/ptin-link-entities';
import type { SaveReceiptPayload } from '../../domain/entities/ptin-receipts-entities';
import { ptinDueDetailsJson } from '../models/ptin-link-models';
import {
  isPdf,
  notPdfFailure,
  PtinReceiptsResponse,
  receiptFileName,
  saveReceiptJson,
} from '../models/ptin-receipts-models';
import type { ServiceCredentials, SignedInMobile } from './request-stamps';

export abstract class PtinReceiptsRemoteDatasource {
  abstract getPtinReceipts(
    payload: PtinDueDetailsPayload,
  ): Promise<Result<PtinReceiptsResponse, Failure>>;
  /** The path of the written PDF. */
  abstract downloadReceipt(payload: SaveReceiptPayload): Promise<Result<string, Failure>>;
  abstract saveReceiptToDocs(payload: SaveReceiptPayload): Promise<Result<CommonResponse, Failure>>;
}

/**
 * The citizen's receipts and the two receipt actions. A download is written to the documents
 * folder as "receipt_<no>.pdf" only when its bytes are a PDF, so an error reply never
 * replaces a good copy nor reaches the viewer.
 */
export class PtinReceiptsRemoteDatasourceImpl extends PtinReceiptsRemoteDatasource {
  constructor(
    private readonly client: ApiClient,
    private readonly credentials: () => ServiceCredentials,
    private readonly signedInMobile: SignedInMobile,
    private readonly deviceId: () => Promise<string>,
    private readonly files: () => FileSystemPort,
  ) {
    super();
  }

  async getPtinReceipts(
    _payload: PtinDueDetailsPayload,
  ): Promise<Result<PtinReceiptsResponse, Failure>> {
    const { userId, password } = this.credentials();
    return this.client.post('pt/GetPtinReceipts', PtinReceiptsResponse.fromJson, {
      data: ptinDueDetailsJson(userId, password, await this.mobile()),
    });
  }

  async downloadReceipt(payload: SaveReceiptPayload): Promise<Result<string, Failure>> {
    try {
      const files = this.files();
      const name = receiptFileName(payload.receiptNo);
      // The path is not kept; the call is made for its failure. If the folder cannot be resolved,
      // the catch below answers before any request is sent.
      await files.directoryPath('documents');
      const reply = await this.client.postRaw('PT/GenerateReceiptPDF', await this.body(payload));
      // The client's failure is passed on as it is, so callers can still tell being offline from a
      // refusal.
      if (reply.isErr()) return err(reply.error);
      // Has to come before the write, which would otherwise put an error page under the receipt's
      // name. The reply is handed over so that the failure can be made from it.
      if (!isPdf(reply.value)) return err(notPdfFailure(reply.value));
      // The await inside the try matters: without it a rejected write would escape the catch. The
      // value is the path of the written file.
      return ok(await files.writeBytes('documents', name, reply.value));
    } catch (error) {
      return err(new ServerFailure(errorText(error)));
    }
  }

  async saveReceiptToDocs(payload: SaveReceiptPayload): Promise<Result<CommonResponse, Failure>> {
    return this.client.post('PT/GenerateReceiptPDF', CommonResponse.fromJson, {
      data: await this.body(payload),
      errorRepliesAsFailures: true,
    });
  }

  private async mobile(): Promise<string> {
    // A failed read and a missing number both end as an empty string, so the request goes out
    // either way.
    return (await this.signedInMobile().catch(() => undefined)) ?? '';
  }

  private async body(payload: SaveReceiptPayload) {
    const { userId, password } = this.credentials();
    // A rejected read becomes an empty string, and || replaces that, like an id that was empty
    // from the start, with 'unknown_device'.
    const device = (await this.deviceId().catch(() => '')) || 'unknown_device';
    return saveReceiptJson(payload, userId, password, await this.mobile(), device);
  }
}
