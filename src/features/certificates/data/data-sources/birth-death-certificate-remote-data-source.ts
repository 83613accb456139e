import {
  type ApiClient,
  err,
  type Failure,
  type JsonObject,
  ok,
  type Result,
  ServerFailure,
} from '../../../../core/api';
import { errorText } from '../../../../core/api/response-parser';
import type { FileSystemPort } from '../../../../core/platform/file-system';
import {
  DownloadBirthCertificateResponse,
  DownloadDeathCertificateResponse,
} from '../../domain/entities/certificate-entities';
import type {
  BirthCertificatePayload,
  DeathCertificatePayload,
  DownloadBirthCertificatePayload,
  DownloadDeathCertificatePayload,
} from '../../domain/entities/certificate-payloads';
import { BirthCertificateResponse } from '../models/birth-certificate-response-model';
import {
  BIRTH_CERTIFICATE,
  certificateFileName,
  type CertificateKind,
  DEATH_CERTIFICATE,
  fileAddressRefusal,
  judgeCertificateReply,
  NO_REMOTE_CONTENT_MESSAGE,
  PROCESS_FAILURE_PREFIX,
  startsWithPdfMark,
} from '../models/certificate-download-rules';
import { DeathCertificateResponse } from '../models/death-certificate-response-model';
import type { FileFetch } from '../../../../core/api/byte-exact-file-fetch';

type Reply<T> = Promise<Result<T, Failure>>;

/** The birth and death certificate calls of the main back end. */
export abstract class BirthDeathCertificateRemoteDatasource {
  abstract getBirthCertificate(payload: BirthCertificatePayload): Reply<BirthCertificateResponse>;
  abstract getDeathCertificate(payload: DeathCertificatePayload): Reply<DeathCertificateResponse>;
  abstract downloadBirthCertificate(
    payload: DownloadBirthCertificatePayload,
  ): Reply<DownloadBirthCertificateResponse>;
  abstract downloadDeathCertificate(
    payload: DownloadDeathCertificatePayload,
  ): Reply<DownloadDeathCertificateResponse>;
}

export interface CertificateDownloadRoad {
  /** The device's folders; the certificate is saved in the documents folder. */
  readonly files: () => FileSystemPort;
  /** The byte-exact GET of a file address a reply names. */
  readonly fetchFile: FileFetch;
  /** The main back end's base address, to which a relative file path is joined. */
  readonly mainBaseUrl: string;
  /** Origins whose plain-http file addresses may be fetched (the build's setting). */
  readonly httpOrigins: readonly string[];
}

/** A saved PDF, before it becomes the birth or the death result. */
interface Saved {
  readonly filePath: string;
  readonly bytes: Uint8Array;
  readonly status?: string;
  readonly fileName?: string;
}

/**
 * The look-ups post their three keys and return the client's result unchanged; they carry no
 * service credentials. A download takes the byte road (`postRaw`), and its reply is either
 * the PDF or a JSON status object that refuses or names a file address, which is fetched
 * byte for byte over https. Whatever arrives is saved in the documents folder only once it
 * begins with "%PDF", so a refusal never replaces an earlier copy.
 */
export class BirthDeathCertificateRemoteDatasourceImpl extends BirthDeathCertificateRemoteDatasource {
  constructor(
    private readonly client: ApiClient,
    private readonly road: CertificateDownloadRoad,
  ) {
    super();
  }

  getBirthCertificate(payload: BirthCertificatePayload): Reply<BirthCertificateResponse> {
    return this.client.post('BirthDeath/GetBirthDetails', BirthCertificateResponse.fromJson, {
      data: payload.toJson(),
    });
  }

  getDeathCertificate(payload: DeathCertificatePayload): Reply<DeathCertificateResponse> {
    return this.client.post('BirthDeath/GetDeathDetails', DeathCertificateResponse.fromJson, {
      data: payload.toJson(),
    });
  }

  async downloadBirthCertificate(
    payload: DownloadBirthCertificatePayload,
  ): Reply<DownloadBirthCertificateResponse> {
    const saved = await this.download(
      'BirthDeath/BirthDownloadPDF',
      payload.toJson(),
      payload.ackNo,
      BIRTH_CERTIFICATE,
    );
    return saved.map(
      (s) => new DownloadBirthCertificateResponse(s.filePath, s.bytes, s.status, s.fileName),
    );
  }

  async downloadDeathCertificate(
    payload: DownloadDeathCertificatePayload,
  ): Reply<DownloadDeathCertificateResponse> {
    const saved = await this.download(
      'BirthDeath/DeathDownloadPDF',
      payload.toJson(),
      payload.ackNo,
      DEATH_CERTIFICATE,
    );
    return saved.map(
      (s) => new DownloadDeathCertificateResponse(s.filePath, s.bytes, s.status, s.fileName),
    );
  }

  private async download(
    path: string,
    body: JsonObject,
    ackNo: string | undefined,
    kind: CertificateKind,
  ): Reply<Saved> {
    try {
      const files = this.road.files();
      await files.directoryPath('documents');
      const name = certificateFileName(kind, ackNo);
      const reply = await this.client.postRaw(path, body);
      if (reply.isErr()) return err(reply.error);
      return await this.processBytes(reply.value, name, kind, files);
    } catch (error) {
      return err(new ServerFailure(errorText(error)));
    }
  }

  /** Judges the reply's bytes and saves the PDF they are or name. */
  private async processBytes(
    bytes: Uint8Array,
    name: string,
    kind: CertificateKind,
    files: FileSystemPort,
  ): Reply<Saved> {
    try {
      const judged = judgeCertificateReply(bytes, kind, this.road.mainBaseUrl);
      if (judged.kind === 'refused') return err(new ServerFailure(judged.message));
      if (judged.kind === 'file') {
        const refusal = fileAddressRefusal(judged.address, this.road.httpOrigins);
        if (refusal) return err(new ServerFailure(PROCESS_FAILURE_PREFIX + refusal));
        const fetched = await this.road.fetchFile(judged.address);
        if (!fetched) return err(new ServerFailure(NO_REMOTE_CONTENT_MESSAGE));
        if (!startsWithPdfMark(fetched)) return err(new ServerFailure(kind.invalidFileMessage));
        const filePath = await files.writeBytes('documents', name, fetched);
        return ok({ filePath, bytes: fetched, status: 'Y', fileName: judged.fileName });
      }
    } catch (error) {
      return err(new ServerFailure(PROCESS_FAILURE_PREFIX + errorText(error)));
    }
    if (!startsWithPdfMark(bytes)) return err(new ServerFailure(kind.invalidFileMessage));
    const filePath = await files.writeBytes('documents', name, bytes);
    return ok({ filePath, bytes });
  }
}
