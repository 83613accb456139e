/**
 * Files for the journeys' file choosers. Every file slot checks a file's first bytes against
 * its ending ("%PDF" for a PDF, the JPEG or PNG signature for a picture), so a journey's file
 * opens as its name says: `fileOf` gives it that signature and pads it to the size asked for.
 */
const SIGNATURES: Readonly<Record<string, { readonly head: Buffer; readonly mimeType: string }>> = {
  pdf: { head: Buffer.from('%PDF-1.4\n'), mimeType: 'application/pdf' },
  jpg: { head: Buffer.from('ffd8ffe0', 'hex'), mimeType: 'image/jpeg' },
  jpeg: { head: Buffer.from('ffd8ffe0', 'hex'), mimeType: 'image/jpeg' },
  png: { head: Buffer.from('89504e470d0a1a0a', 'hex'), mimeType: 'image/png' },
};

const endingOf = (name: string) => name.slice(name.lastIndexOf('.') + 1).toLowerCase();

/** A file named `name` of `bytes` bytes, opening with its ending's signature. */
export function fileOf(name: string, bytes = 1_000) {
  const kind = SIGNATURES[endingOf(name)];
  if (!kind) throw new Error(`No signature for ${name}`);
  const buffer = Buffer.alloc(Math.max(bytes, kind.head.length), 32);
  kind.head.copy(buffer);
  return { name, mimeType: kind.mimeType, buffer };
}

/** A text file renamed `name` ("notes.txt" saved as "deed.pdf"): its content is no PDF or picture. */
export function renamedTextFile(name: string) {
  const kind = SIGNATURES[endingOf(name)];
  return {
    name,
    mimeType: kind?.mimeType ?? 'text/plain',
    buffer: Buffer.from('These are my notes, not a document.\n'),
  };
}
