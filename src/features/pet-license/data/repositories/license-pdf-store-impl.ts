import { err, type Failure, ok, type Result, ServerFailure } from '../../../../core/api';
import { type FileFetch, fileAddressRefusal } from '../../../../core/api/byte-exact-file-fetch';
import { errorText } from '../../../../core/api/response-parser';
import type { FileSystemPort } from '../../../../core/platform/file-system';
import { isPdf } from '../../../../core/service-kit/documents/pdf-bytes';
import { LicensePdfStore } from '../../domain/repositories/pet-animal-license-repository';

/** The saved licence's name; each download replaces the one before. */
export const LICENSE_FILE_NAME = 'license_document.pdf';
export const DOWNLOAD_FAILED_PREFIX = 'Failed to download PDF: ';
export const EMPTY_FILE_REASON = 'the licence file is empty';
export const NOT_PDF_REASON = 'the licence file is not a PDF';

export interface LicensePdfRoad {
  readonly files: () => FileSystemPort;
  readonly fetchFile: FileFetch;
  /** Origins whose plain-http addresses may be fetched (the build's setting). */
  readonly httpOrigins: readonly string[];
}

/**
 * Fetches a licence's "Path" byte for byte (https, or http only from the configured cleartext
 * origins) and writes it to the app's documents folder only when it is a PDF, so a portal's
 * error page never reaches the PDF viewer nor replaces the copy before.
 */
export class LicensePdfStoreImpl extends LicensePdfStore {
  constructor(private readonly road: LicensePdfRoad) {
    super();
  }

  async save(address: string): Promise<Result<string, Failure>> {
    const failed = (reason: string) => err(new ServerFailure(DOWNLOAD_FAILED_PREFIX + reason));
    const refusal = fileAddressRefusal(address, this.road.httpOrigins);
    if (refusal) return failed(refusal);
    try {
      const bytes = await this.road.fetchFile(address);
      if (!bytes || bytes.length === 0) return failed(EMPTY_FILE_REASON);
      if (!isPdf(bytes)) return failed(NOT_PDF_REASON);
      return ok(await this.road.files().writeBytes('documents', LICENSE_FILE_NAME, bytes));
    } catch (error) {
      return failed(errorText(error));
    }
  }
}
