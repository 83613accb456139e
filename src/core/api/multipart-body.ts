/** A multipart body as the bytes that go on the wire, with the content type that names its boundary. */
export interface MultipartBody {
  readonly contentType: string;
  readonly bytes: Uint8Array;
}

/** 24 random hex digits after a fixed prefix: no text or file of the app's forms holds it. */
function newBoundary(): string {
  const random = crypto.getRandomValues(new Uint8Array(12));
  return `----VelmoraFormBoundary${Array.from(random, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/** Line breaks in a name or a text value become CR LF, as a browser sends a form. */
function normalizeLineBreaks(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '\r\n');
}

/** A name or file name inside the quotes of Content-Disposition (as a browser escapes them). */
function quoted(text: string): string {
  return text.replace(/\n/g, '%0A').replace(/\r/g, '%0D').replace(/"/g, '%22');
}

/** A file's type as a header value; anything that could break the header becomes bytes. */
function fileType(type: string): string {
  return type && /^[\x21-\x7e][\x20-\x7e]*$/.test(type) ? type : 'application/octet-stream';
}

/**
 * The multipart/form-data body of a form, byte for byte as a browser would send it: the
 * entries in their order, texts in UTF-8 with CR LF line breaks, files with their name, type
 * and exact bytes. The Android app sends these bytes itself, since the platform's form writer
 * cannot be trusted with files on every version the app supports.
 */
export async function multipartBody(
  form: FormData,
  boundary: string = newBoundary(),
): Promise<MultipartBody> {
  const utf8 = new TextEncoder();
  const chunks: Uint8Array[] = [];
  for (const [key, value] of form.entries()) {
    const name = quoted(normalizeLineBreaks(key));
    if (typeof value === 'string') {
      chunks.push(
        utf8.encode(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n` +
            `${normalizeLineBreaks(value)}\r\n`,
        ),
      );
    } else {
      chunks.push(
        utf8.encode(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; ` +
            `filename="${quoted(value.name)}"\r\nContent-Type: ${fileType(value.type)}\r\n\r\n`,
        ),
        new Uint8Array(await value.arrayBuffer()),
        utf8.encode('\r\n'),
      );
    }
  }
  chunks.push(utf8.encode(`--${boundary}--\r\n`));

  const bytes = new Uint8Array(chunks.reduce((length, chunk) => length + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return { contentType: `multipart/form-data; boundary=${boundary}`, bytes };
}
