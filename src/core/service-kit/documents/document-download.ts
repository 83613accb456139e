import {
  type ApiClient,
  err,
  type Failure,
  type JsonValue,
  ok,
  type Result,
  ServerFailure,
} from '../../api';
import { errorText } from '../../api/response-parser';
import type { DirectoryKind, FileSystemPort } from '../../platform/file-system';
import { assertSafeDocumentName } from './file-names';
import { isPdf, notPdfFailure } from './pdf-bytes';

/**
 * Where a document's bytes come from: a path on the client's back end, or an absolute https
 * address (a certificate's own link). Both go by the client's byte road (`postRaw`) with an
 * optional JSON body, on the same transport as every other request.
 */
export type DocumentSource =
  | { readonly path: string; readonly body?: JsonValue }
  | { readonly address: string; readonly body?: JsonValue };

export const NOT_HTTPS_MESSAGE = 'The document address is not a secure web address.';

/**
 * The document's bytes exactly as they arrived, never read as text. An address that is not
 * an absolute https address fails before any request.
 */
export async function downloadDocumentBytes(
  client: ApiClient,
  source: DocumentSource,
): Promise<Result<Uint8Array, Failure>> {
  if ('path' in source) return client.postRaw(source.path, source.body);
  let url: URL;
  try {
    url = new URL(source.address.trim());
  } catch {
    return err(new ServerFailure(NOT_HTTPS_MESSAGE));
  }
  if (url.protocol !== 'https:') return err(new ServerFailure(NOT_HTTPS_MESSAGE));
  return client.postRaw(url.href, source.body);
}

/**
 * Writes a document's bytes under `name` in `folder`; the written file's path. Throws for a
 * name whose ending is not a safe document ending (see `safeFileName`).
 */
export async function writeDocument(
  files: FileSystemPort,
  folder: DirectoryKind,
  name: string,
  bytes: Uint8Array,
): Promise<string> {
  assertSafeDocumentName(name);
  return files.writeBytes(folder, name, bytes);
}

export interface PdfDownload {
  readonly files: FileSystemPort;
  readonly folder: DirectoryKind;
  /** The file's name, from `safeFileName`. */
  readonly name: string;
  /** The download (usually `downloadDocumentBytes`), asked once the folder is there. */
  readonly download: () => Promise<Result<Uint8Array, Failure>>;
  /** The failure's text when the bytes are not a PDF and say nothing of their own. */
  readonly notPdfMessage: string;
}

/**
 * Downloads a PDF and writes it; the written file's path. Bytes that are not a PDF are a
 * failure (the reply's own message when it has one) and are never written, so an error reply
 * never replaces a good copy nor reaches a viewer. A failed write is a failure with its reason.
 */
export async function savePdfDownload(job: PdfDownload): Promise<Result<string, Failure>> {
  try {
    await job.files.directoryPath(job.folder);
    const reply = await job.download();
    if (reply.isErr()) return err(reply.error);
    if (!isPdf(reply.value)) return err(notPdfFailure(reply.value, job.notPdfMessage));
    return ok(await writeDocument(job.files, job.folder, job.name, reply.value));
  } catch (error) {
    return err(new ServerFailure(errorText(error)));
  }
}
