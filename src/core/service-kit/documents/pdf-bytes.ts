import { type Failure, isJsonObject, ResponseParser, ServerFailure } from '../../api';

const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

/** True when the bytes open as a PDF does ("%PDF-"). */
export function isPdf(bytes: Uint8Array): boolean {
  return PDF_MAGIC.every((byte, i) => bytes[i] === byte);
}

/**
 * A download whose bytes are not a PDF (an error reply sent with HTTP 200, a portal's page):
 * a failure with the reply's own message when it is a JSON object that has one, else
 * `fallback`.
 */
export function notPdfFailure(bytes: Uint8Array, fallback: string): Failure {
  let json: unknown;
  try {
    json = JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    json = undefined;
  }
  const message = isJsonObject(json) ? ResponseParser.extractStatusMessage(json) : undefined;
  return new ServerFailure(message?.trim() ? message : fallback);
}
