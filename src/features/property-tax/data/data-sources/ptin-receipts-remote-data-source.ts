/*
 * Lists the citizen's receipts, downloads one as a PDF file and saves one to the resident's
 * documents. The list body comes from the credentials and the signed-in number; the two receipt
 * actions post one shared body to one path, and the payload tells the back end which is meant. The
 * download hands fetching, checking and writing to savePdfDownload and returns the file's path,
 * while a save returns the parsed reply.
 */
import {
  type ApiClient,
  CommonResponse,
  type Failure,
  mobileOrEmpty,
  type Result,
  type ServiceCredentials,
  type SignedInMobile,
} from '../../../../core/api';
import type { FileSystemPort } from '../../../../core/platform/file-system';
import { UNKNOWN_DEVICE } from '../../../../core/utils/network-utils';
import {
  downloadDocumentBytes,
  receiptFileName,
  savePdfDownload,
} from '../../../../core/service-kit/documents';
import type { PtinDueDetailsPayload } from '../../domain/entities/ptin-link-entities';
import type { SaveReceiptPayload } from '../../domain/entities/ptin-receipts-entities';
import { ptinDueDetailsJson } from '../models/ptin-link-models';
import {
  PtinReceiptsResponse,
  RECEIPT_NOT_PDF_MESSAGE,
  saveReceiptJson,
} from '../models/ptin-receipts-models';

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
    return savePdfDownload({
      files: this.files(),
      folder: 'documents',
      name: receiptFileName(payload.receiptNo),
      // The body is built inside the callback, so the credentials, number and device id are read
      // when savePdfDownload starts the download.
      download: async () =>
        downloadDocumentBytes(this.client, {
          path: 'PT/GenerateReceiptPDF',
          body: await this.body(payload),
        }),
      notPdfMessage: RECEIPT_NOT_PDF_MESSAGE,
    });
  }

  /**
   * With errorRepliesAsFailures, a refusal in the reply comes back as a failure with its message;
   * the caller still has to check the status of a reply that passes.
   */
  async saveReceiptToDocs(payload: SaveReceiptPayload): Promise<Result<CommonResponse, Failure>> {
    return this.client.post('PT/GenerateReceiptPDF', CommonResponse.fromJson, {
      data: await this.body(payload),
      errorRepliesAsFailures: true,
    });
  }

  private async mobile(): Promise<string> {
    return await mobileOrEmpty(this.signedInMobile);
  }

  private async body(payload: SaveReceiptPayload) {
    const { userId, password } = this.credentials();
    // Uses || and not ??, because a failed read has just been turned into an empty string, and an
    // empty id needs the fallback too.
    const device = (await this.deviceId().catch(() => '')) || UNKNOWN_DEVICE;
    return saveReceiptJson(payload, userId, password, await this.mobile(), device);
  }
}
