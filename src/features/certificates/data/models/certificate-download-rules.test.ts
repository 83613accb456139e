/*
 * Pins how a download reply is sorted into a refusal, a file address or the body itself, and how
 * that address is joined, admitted for fetching and turned into a saved name. The reply cases go
 * through one helper that encodes the text and supplies the base address, so a row holds just the
 * reply and its verdict. The later groups call the joining, address and naming rules directly.
 */
import { describe, expect, it } from 'vitest';
import {
  BAD_ADDRESS_REASON,
  BIRTH_CERTIFICATE,
  certificateFileName,
  DEATH_CERTIFICATE,
  fileAddressRefusal,
  joinToBase,
  judgeCertificateReply,
  NOT_HTTPS_REASON,
} from './certificate-download-rules';

/**
 * Ends with a slash on purpose: adding "/files/b.pdf" to it unchanged would give two slashes.
 */
const BASE = 'https://api.example.gov.in/';
const text = (value: string) => new TextEncoder().encode(value);
/**
 * Raw bytes pass through unencoded, so a case can hold a sequence that no string would produce.
 */
const judge = (reply: string | Uint8Array, kind = BIRTH_CERTIFICATE) =>
  judgeCertificateReply(typeof reply === 'string' ? text(reply) : reply, kind, BASE);

describe('judging a download reply', () => {
  // Refusals are decided before the path is read, so code "400" wins over both status "Y" and the
  // FilePath "/a.pdf". A reply without its closing brace is not parsed at all and counts as the
  // body.
  it.each<[string, string, ReturnType<typeof judge>]>([
    [
      'a refusal with its message',
      '{"status":"N","message":"No record found"}',
      { kind: 'refused', message: 'No record found' },
    ],
    [
      'a refusal with only a status message',
      '{"status":"false","status_Message":"Not signed yet"}',
      { kind: 'refused', message: 'Not signed yet' },
    ],
    [
      'a refusal by the flag false, without a message',
      '{"status":false}',
      { kind: 'refused', message: 'Birth PDF download failed' },
    ],
    [
      'code 400 as a text, even with status "Y"',
      '{"status":"Y","status_Code":"400","FilePath":"/a.pdf"}',
      { kind: 'refused', message: 'Birth PDF download failed' },
    ],
    [
      'code 400 under "statusCode"',
      '{"statusCode":400,"FilePath":"/a.pdf","message":"Bad request"}',
      { kind: 'refused', message: 'Bad request' },
    ],
    [
      'status "Y" without a file path or message',
      '{"status":"Y"}',
      { kind: 'refused', message: 'Birth PDF download failed' },
    ],
    [
      'a file path with a leading slash, joined with one slash',
      '{"status":"Y","FilePath":"/files/b.pdf","fileName":"b.pdf"}',
      { kind: 'file', address: 'https://api.example.gov.in/files/b.pdf', fileName: 'b.pdf' },
    ],
    [
      'a file path without a slash, under its other key, without a file name',
      '  {"filePath":"files/b.pdf"}\n',
      { kind: 'file', address: 'https://api.example.gov.in/files/b.pdf', fileName: '' },
    ],
    [
      'an address beginning with "http", unchanged',
      '{"FilePath":"https://files.example.gov.in/c.pdf","fileName":12}',
      { kind: 'file', address: 'https://files.example.gov.in/c.pdf', fileName: '12' },
    ],
    ['a brace at the start only: the body itself', '{"status":"Y"', { kind: 'body' }],
    ['a PDF', '%PDF-1.4 ...', { kind: 'body' }],
  ])('%s', (_name, reply, expected) => {
    expect(judge(reply)).toEqual(expected);
  });

  it('the death download refuses with its own default text', () => {
    expect(judge('{"status":"N"}', DEATH_CERTIFICATE)).toEqual({
      kind: 'refused',
      message: 'Death PDF download failed',
    });
  });

  it('bytes that are not UTF-8 are the body itself, braces or not', () => {
    // 0x7b and 0x7d are the braces, and 0xff cannot occur in UTF-8. The strict decoder gives up
    // before the braces are looked at; a lenient one would put in a replacement character and send
    // the text on to the JSON parser.
    expect(judge(Uint8Array.of(0x7b, 0xff, 0x7d))).toEqual({ kind: 'body' });
  });

  it('text between braces that is not JSON throws the parser reason, without the reply', () => {
    // The doubled comma breaks the JSON. This assertion must stay beside the try block below,
    // which would pass silently if nothing were thrown.
    expect(() => judge('{"FilePath": "/secret-7Qx.pdf",,}')).toThrow(SyntaxError);
    try {
      judge('{"FilePath": "/secret-7Qx.pdf",,}');
    } catch (error) {
      // A JSON parser's message may quote its input, and here the input holds the path of a
      // certificate.
      expect(String(error)).not.toContain('secret-7Qx');
    }
  });
});

describe('the joined address', () => {
  it.each([
    ['https://a.example/', '/x.pdf'],
    ['https://a.example', 'x.pdf'],
    ['https://a.example//', '//x.pdf'],
  ])('%s + %s has exactly one slash', (base, path) => {
    expect(joinToBase(base, path)).toBe('https://a.example/x.pdf');
  });
});

describe('which file addresses may be fetched', () => {
  const demo = ['http://localhost:4211'];
  it.each<[string, readonly string[], string | undefined]>([
    ['https://files.example.gov.in/a.pdf', [], undefined],
    ['http://files.example.gov.in/a.pdf', [], NOT_HTTPS_REASON],
    ['http://localhost:4211/demo/main/a.pdf', demo, undefined],
    ['http://localhost:4212/demo/main/a.pdf', demo, NOT_HTTPS_REASON],
    ['httpx://files.example.gov.in/a.pdf', demo, NOT_HTTPS_REASON],
    ['http//files', demo, BAD_ADDRESS_REASON],
  ])('%s (cleartext origins %j)', (address, origins, refusal) => {
    expect(fileAddressRefusal(address, origins)).toBe(refusal);
  });
});

describe('the saved file name', () => {
  // Dots and slashes are dropped, not replaced: "../../etc/passwd" shrinks to "etcpasswd", while
  // "../" shrinks to nothing and takes the fallback word, as an absent number does.
  it.each<[string | undefined, string]>([
    ['100200300', 'birth_certificate_100200300.pdf'],
    ['B/2019-00_45', 'birth_certificate_B2019-00_45.pdf'],
    ['../../etc/passwd', 'birth_certificate_etcpasswd.pdf'],
    ['../', 'birth_certificate_certificate.pdf'],
    ['', 'birth_certificate_certificate.pdf'],
    [undefined, 'birth_certificate_certificate.pdf'],
  ])('ack %j is saved as %s', (ackNo, name) => {
    expect(certificateFileName(BIRTH_CERTIFICATE, ackNo)).toBe(name);
  });

  it('the death certificate has its own prefix', () => {
    expect(certificateFileName(DEATH_CERTIFICATE, '200300400')).toBe(
      'death_certificate_200300400.pdf',
    );
  });
});
