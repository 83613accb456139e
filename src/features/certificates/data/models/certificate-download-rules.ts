import { asText, isJsonObject, type JsonObject } from '../../../../core/api';
import { withoutReplyExcerpt } from '../../../../core/api/response-parser';

/** Where the download rules differ between the two certificates. */
export interface CertificateKind {
  /** The saved file's name starts with this ("birth_certificate_"). */
  readonly filePrefix: string;
  /** The refusal's text when the reply has no message of its own. */
  readonly defaultMessage: string;
  /** The text of a reply (or fetched file) that is not a PDF. */
  readonly invalidFileMessage: string;
}

export const BIRTH_CERTIFICATE: CertificateKind = {
  filePrefix: 'birth_certificate_',
  defaultMessage: 'Birth PDF download failed',
  invalidFileMessage: 'Birth PDF download failed: invalid file received',
};

export const DEATH_CERTIFICATE: CertificateKind = {
  filePrefix: 'death_certificate_',
  defaultMessage: 'Death PDF download failed',
  invalidFileMessage: 'Death PDF download failed: invalid file received',
};

export const PROCESS_FAILURE_PREFIX = 'Failed to process PDF response: ';
export const NO_REMOTE_CONTENT_MESSAGE = 'Failed to download PDF content from remote URL';
export {
  BAD_ADDRESS_REASON,
  fileAddressRefusal,
  NOT_HTTPS_REASON,
} from '../../../../core/api/byte-exact-file-fetch';

/** True when the bytes begin with "%PDF". */
export function startsWithPdfMark(bytes: Uint8Array): boolean {
  return (
    bytes.length >= 4 &&
    bytes[0] === 0x25 &&
    bytes[1] === 0x50 &&
    bytes[2] === 0x44 &&
    bytes[3] === 0x46
  );
}

/**
 * The saved file's name: the prefix, the acknowledgement number with everything but letters,
 * digits, "_" and "-" dropped ("certificate" when nothing is left), then ".pdf". A number
 * from the back end can then never leave the documents folder or name another file.
 */
export function certificateFileName(kind: CertificateKind, ackNo: string | undefined): string {
  const safe = (ackNo ?? '').replace(/[^A-Za-z0-9_-]/g, '');
  return `${kind.filePrefix}${safe || 'certificate'}.pdf`;
}

/** What a download's reply turned out to be. */
export type CertificateReply =
  | { readonly kind: 'body' }
  | { readonly kind: 'file'; readonly address: string; readonly fileName: string }
  | { readonly kind: 'refused'; readonly message: string };

/** The bytes as strict UTF-8 text, or undefined when they are not. */
function strictUtf8(bytes: Uint8Array): string | undefined {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return undefined;
  }
}

/** The reply's own message for a refusal, else the certificate's default text. */
function refusalMessage(json: JsonObject, kind: CertificateKind): string {
  return asText(json.message ?? json.status_Message ?? kind.defaultMessage) ?? kind.defaultMessage;
}

/**
 * Judges a download's reply: a JSON status object (a refusal, or a file address to fetch) or
 * the PDF itself. Throws only for text between braces that is not JSON (the parser's reason,
 * without the reply's text). A reply that is neither JSON nor begins with "%PDF" is judged
 * later, by `startsWithPdfMark`, as every fetched file is.
 */
export function judgeCertificateReply(
  bytes: Uint8Array,
  kind: CertificateKind,
  mainBaseUrl: string,
): CertificateReply {
  const text = strictUtf8(bytes)?.trim();
  if (text === undefined || !text.startsWith('{') || !text.endsWith('}')) return { kind: 'body' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    // eslint-disable-next-line preserve-caught-error -- the engine's error quotes the reply
    throw new SyntaxError(
      withoutReplyExcerpt(error instanceof Error ? error.message : String(error)),
    );
  }
  const json: JsonObject = isJsonObject(parsed) ? parsed : {};
  const status = json.status ?? '';
  const code = json.status_Code ?? json.statusCode ?? 0;
  if (status === 'N' || status === 'false' || status === false || code === 400 || code === '400') {
    return { kind: 'refused', message: refusalMessage(json, kind) };
  }
  const path = asText(json.FilePath ?? json.filePath ?? '') ?? '';
  if (path === '') return { kind: 'refused', message: refusalMessage(json, kind) };
  return {
    kind: 'file',
    address: path.startsWith('http') ? path : joinToBase(mainBaseUrl, path),
    fileName: asText(json.fileName) ?? '',
  };
}

/** The base and the path with exactly one "/" between them. */
export function joinToBase(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
