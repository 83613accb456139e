/*
 * Checks the steps a document goes through between a reply and the disk: its name is cleaned, its
 * bytes are fetched and tested for the PDF opening, and the file is written. The name and PDF
 * rules are plain functions run over tables of inputs. The write uses a fake file system whose
 * keys show what was stored, and the download runs through the demo client against handlers added
 * in the test.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { faultHandler } from '../../../../demo/faults';
import { demoServer } from '../../../../demo/node';
import { demoMainClient } from '../../../test/demo-client';
import { FakeFileSystem } from '../../platform/file-system';
import { downloadDocumentBytes, NOT_HTTPS_MESSAGE, writeDocument } from './document-download';
import { replyFileName, safeFileName } from './file-names';
import { isPdf, notPdfFailure } from './pdf-bytes';
import { receiptFileName } from './receipt-rules';

describe('names taken from replies', () => {
  // The limit counts code points, not UTF-16 units: each emoji takes two units, so 120 of them are
  // cut to 100 emoji, a string of length 200 with no split pair.
  it.each([
    ['a line feed, a NUL and an escape go', 'PT\n2025\u0000\u001b7', 'PT20257'],
    ['DEL and C1 controls go', 'a\u007fb\u0085c', 'abc'],
    ['a right-to-left override goes, the letters stay', 'bill\u202Efdp.exe', 'billfdp.exe'],
    ['Telugu letters and blanks stay', 'ఆస్తి పన్ను', 'ఆస్తి పన్ను'],
    ['a long name is cut to 100 characters', 'x'.repeat(150), 'x'.repeat(100)],
    ['never inside a character', '😀'.repeat(120), '😀'.repeat(100)],
  ])('%s', (_case, text, shown) => {
    expect(replyFileName(text)).toBe(shown);
  });
});

describe('safe file names', () => {
  // Control characters are dropped before the other characters become "_", so a NUL leaves no
  // mark, while the six characters of "../../" give six underscores. A stem of nothing but a NUL
  // ends up empty and becomes "document".
  it.each([
    ['receipt_TXN2025000117', 'pdf', 'receipt_TXN2025000117.pdf'],
    ['../../etc/passwd', 'pdf', '______etc_passwd.pdf'],
    ['a b.c\\d', 'PNG', 'a_b_c_d.png'],
    ['PT/2025\u0000/7', 'jpeg', 'PT_2025_7.jpeg'],
    ['line\nfeed', 'jpg', 'linefeed.jpg'],
    ['', 'pdf', 'document.pdf'],
    ['\u0000', 'pdf', 'document.pdf'],
    ['y'.repeat(140), 'pdf', `${'y'.repeat(100)}.pdf`],
  ])('%j as %s: %s', (stem, ending, name) => {
    expect(safeFileName(stem, ending)).toBe(name);
  });

  // The ending is compared whole, so "pdf.apk" gains nothing from starting with "pdf".
  it.each(['apk', 'html', 'pdf.apk', '', 'svg'])('refuses the ending %j', (ending) => {
    expect(() => safeFileName('x', ending)).toThrow('Unsupported file type');
  });

  it('names a receipt "receipt_<no>.pdf"', () => {
    expect(receiptFileName('0')).toBe('receipt_0.pdf');
    // The prefix counts towards the limit: 8 characters of "receipt_", the "T" and 91 nines make
    // 100, and the removed line break uses up none of them.
    expect(receiptFileName(`T\r\n${'9'.repeat(120)}`)).toBe(`receipt_T${'9'.repeat(91)}.pdf`);
  });
});

describe('the write', () => {
  it('writes a safe name and refuses an ending no viewer should get', async () => {
    const files = new FakeFileSystem();
    const bytes = new TextEncoder().encode('%PDF-1.4');
    expect(await writeDocument(files, 'temporary', 'a.PDF', bytes)).toBe('/fake/temporary/a.PDF');
    await expect(writeDocument(files, 'temporary', 'a.apk', bytes)).rejects.toThrow(
      'Unsupported file type',
    );
    // Without a dot there is no ending, even though the whole name spells an accepted one.
    await expect(writeDocument(files, 'temporary', 'pdf', bytes)).rejects.toThrow();
    // The name is checked before the bytes are handed over, so the two refused names leave no
    // file.
    expect([...files.files.keys()]).toEqual(['/fake/temporary/a.PDF']);
  });
});

describe('the PDF check', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  // "%PDF" fails because its fifth byte is undefined rather than "-", and a leading space shifts
  // every byte out of place.
  it.each([
    ['%PDF-1.7\n', true],
    ['%PDF', false],
    [' %PDF-1.4', false],
    ['<html>', false],
    ['', false],
  ])('%j is a PDF: %s', (text, pdf) => {
    expect(isPdf(bytes(text))).toBe(pdf);
  });

  it("fails with the reply's own message, else the caller's", () => {
    const own = notPdfFailure(bytes('{"status_Message":"Receipt not found"}'), 'fallback');
    expect(own.message).toBe('Receipt not found');
    expect(notPdfFailure(bytes('<html>Sign in</html>'), 'fallback').message).toBe('fallback');
    expect(notPdfFailure(bytes('{"status_Message":"  "}'), 'fallback').message).toBe('fallback');
  });
});

describe('the byte download', () => {
  // The 0xff is not valid UTF-8, so decoding these bytes as text and encoding them again would
  // change them and break the equality below.
  const PDF = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d, 0x00, 0xff, 0x0a, 0x0d]);

  it('returns the bytes exactly, from a back-end path or an absolute https address', async () => {
    const seen: string[] = [];
    demoServer.use(
      faultHandler,
      http.post('https://certificates.example.gov.in/c/1.pdf', ({ request }) => {
        seen.push(request.url);
        return new HttpResponse(PDF, { headers: { 'Content-Type': 'application/pdf' } });
      }),
      http.post('*/demo/main/docs/pdf', () => new HttpResponse(PDF)),
    );
    const client = demoMainClient();
    const fromPath = await downloadDocumentBytes(client, { path: 'docs/pdf', body: { id: 1 } });
    expect(fromPath._unsafeUnwrap()).toEqual(PDF);
    const fromAddress = await downloadDocumentBytes(client, {
      address: ' https://certificates.example.gov.in/c/1.pdf',
    });
    expect(fromAddress._unsafeUnwrap()).toEqual(PDF);
    expect(seen).toEqual(['https://certificates.example.gov.in/c/1.pdf']);
  });

  // The first two parse as URLs but have the wrong protocol; the last two have no scheme, so the
  // URL constructor throws. Both ways end in the same message.
  it.each(['http://certificates.example.gov.in/c/1.pdf', 'file:///c/1.pdf', '/c/1.pdf', ''])(
    'sends nothing for the address %j',
    async (address) => {
      const result = await downloadDocumentBytes(demoMainClient(), { address });
      expect(result._unsafeUnwrapErr().message).toBe(NOT_HTTPS_MESSAGE);
    },
  );
});
