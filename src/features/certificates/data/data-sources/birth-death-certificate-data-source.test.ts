/*
 * Runs the certificate repository and its remote data source against the demo back end in Node,
 * and fixes both what goes over the wire and what ends up in the documents folder. setUp gives
 * each test a fresh fake file system, recordRequests notes the outgoing calls, and message turns a
 * result into comparable text. Where a test needs another answer, it puts a handler or a fault in
 * front of the demo's own. The birth download gets the PDF as the reply itself, while the death
 * download gets a file address that a second request fetches.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { faultHandler, faults } from '../../../../../demo/faults';
import {
  DEMO_BIRTH_ACK_NO,
  DEMO_CERTIFICATE_MOBILE,
  DEMO_DEATH_ACK_NO,
  DEMO_DEATH_FILE_PATH,
  DEMO_REFUSED_DEATH_ACK_NO,
  NOT_SIGNED_MESSAGE,
  demoBirthCertificatePdf,
  demoDeathCertificatePdf,
} from '../../../../../demo/fixtures/certificate-fixtures';
import { demoServer } from '../../../../../demo/node';
import type { ServerFailure } from '../../../../core/api';
import { FakeFileSystem } from '../../../../core/platform/file-system';
import { DEMO_MAIN_BASE, demoMainClient } from '../../../../test/demo-client';
import {
  DeathRecordDetailEntity,
  RecordDetailEntity,
} from '../../domain/entities/certificate-entities';
import { BirthDeathCertificateRepositoryImpl } from '../repositories/birth-death-certificate-repository-impl';
import { BirthDeathCertificateRemoteDatasourceImpl } from './birth-death-certificate-remote-data-source';
import { byteExactFileFetch } from '../../../../core/api/byte-exact-file-fetch';
import { requestNotCompletedMessage } from '../../../../core/api/error-reply';

/** The demo's own origin in Node, which the demo build names as a cleartext origin. */
const DEMO_ORIGIN = new URL(DEMO_MAIN_BASE).origin;
/** The death file's path under the main back end's base. */
const DEATH_FILE = DEMO_DEATH_FILE_PATH.replace(/^\//, '');
/**
 * Plain joining works because the base ends in a slash and DEATH_FILE has lost its leading one.
 */
const DEATH_FILE_URL = DEMO_MAIN_BASE + DEATH_FILE;

/**
 * The demo serves plain http, so its origin must be listed for the death file to be fetched;
 * passing an empty list makes the same address a refused one. The returned files object is the one
 * the data source writes to.
 */
function setUp(httpOrigins: readonly string[] = [DEMO_ORIGIN]) {
  const files = new FakeFileSystem();
  const datasource = new BirthDeathCertificateRemoteDatasourceImpl(demoMainClient(), {
    files: () => files,
    fetchFile: byteExactFileFetch(),
    mainBaseUrl: DEMO_MAIN_BASE,
    httpOrigins,
  });
  return { files, repository: new BirthDeathCertificateRepositoryImpl(datasource) };
}

/**
 * The body is kept as raw text, so that tests can compare the order and the spelling of its keys.
 */
interface Sent {
  method: string;
  path: string;
  body: string;
}

/** Records every certificate request as it went out, then lets the demo back end answer. */
function recordRequests(): Sent[] {
  // Returned while still empty and filled as requests go out, so a test must call recordRequests
  // before the download or look-up it observes.
  const sent: Sent[] = [];
  // Handlers given to use() are tried before the earlier ones and in the order listed, so a fault
  // comes first, then the recorder, then the demo's own answer.
  demoServer.use(
    faultHandler,
    http.all(`${DEMO_MAIN_BASE}BirthDeath/*`, async ({ request }) => {
      // The body is read from a clone, since a request body can be read only once and the
      // answering handler may need it. The path loses its prefix:
      // "/demo/main/BirthDeath/GetBirthDetails" is noted as "BirthDeath/GetBirthDetails".
      sent.push({
        method: request.method,
        path: new URL(request.url).pathname.replace('/demo/main/', ''),
        body: await request.clone().text(),
      });
      // Returning undefined tells msw to try the next matching handler.
      return undefined;
    }),
  );
  return sent;
}

/**
 * The fields are spread last, so an override wins: a changed mobileNo still goes out with the
 * demo's date and number.
 */
const birthRecord = (fields: Partial<RecordDetailEntity> = {}) =>
  new RecordDetailEntity({
    dateOfBirth: '15/8/2019',
    acknowledgement: DEMO_BIRTH_ACK_NO,
    mobileNo: DEMO_CERTIFICATE_MOBILE,
    ...fields,
  });

const deathRecord = (fields: Partial<DeathRecordDetailEntity> = {}) =>
  new DeathRecordDetailEntity({
    dateOfDeath: '3/2/2024',
    acknowledgement: DEMO_DEATH_ACK_NO,
    mobileNo: DEMO_CERTIFICATE_MOBILE,
    ...fields,
  });

/**
 * A success gives a fixed word, so a call that should have failed shows up as a readable mismatch
 * and not as an exception.
 */
const message = (result: { isErr(): boolean; error?: unknown }) =>
  result.isErr() ? (result as { error: ServerFailure }).error.message : 'succeeded';

describe('the certificate look-ups', () => {
  it('send the three keys in their order, with no credentials, and find the demo birth whatever the date', async () => {
    const sent = recordRequests();
    const { repository } = setUp();
    const result = await repository.getBirthCertificate(
      DEMO_BIRTH_ACK_NO,
      '1/1/1990',
      DEMO_CERTIFICATE_MOBILE,
    );
    // Compared as text, which makes the key order and the spelling "aknowledgeNo" part of the
    // contract; the one-element list also rules out a second request.
    expect(sent).toEqual([
      {
        method: 'POST',
        path: 'BirthDeath/GetBirthDetails',
        body: '{"dateOfBirth":"1/1/1990","aknowledgeNo":"100200300","mobileNo":"9000000001"}',
      },
    ]);
    const entity = result._unsafeUnwrap();
    expect(entity.otp).toBe('1234');
    // The mobile number is undefined because RecordDetails.toEntity leaves it unset, so whoever
    // downloads the record has to fill it in.
    expect(entity.records?.map((r) => [r.acknowledgement, r.dateOfBirth, r.mobileNo])).toEqual([
      ['100200300', '15/8/2019', undefined],
    ]);
  });

  it('the death look-up sends its own keys; an unknown number is a reply without OTP or records', async () => {
    const sent = recordRequests();
    const { repository } = setUp();
    const found = await repository.getDeathCertificate(
      DEMO_REFUSED_DEATH_ACK_NO,
      '9/9/2020',
      DEMO_CERTIFICATE_MOBILE,
    );
    const unknown = await repository.getDeathCertificate('1', '9/9/2020', DEMO_CERTIFICATE_MOBILE);
    // The capitals differ from the birth look-up's keys, so the two payloads can't be swapped.
    expect(sent[0]?.body).toBe(
      '{"dateOfDeath":"9/9/2020","AcknowledgeNo":"200300999","MobileNo":"9000000001"}',
    );
    // This number is found here and refused only at the download, as the last test shows.
    expect(found._unsafeUnwrap().otp).toBe('1234');
    // An unknown number is still an ok result, so a caller has to recognise it by the missing
    // records.
    expect(unknown._unsafeUnwrap()).toMatchObject({ otp: undefined, records: undefined });
  });

  it('a reply value that is not a text fails with the plain message', async () => {
    // Only noOfRecords is a number here, yet that one value fails the whole look-up.
    demoServer.use(
      http.post(`${DEMO_MAIN_BASE}BirthDeath/GetBirthDetails`, () =>
        HttpResponse.json({ status: 'Y', noOfRecords: 1, OTP: '1234' }),
      ),
    );
    const result = await setUp().repository.getBirthCertificate('1', '1/1/2000', '9000000001');
    expect(message(result)).toBe(requestNotCompletedMessage());
  });
});

describe('the birth download', () => {
  it('saves the byte reply exactly as sent, under the number, from the record as the look-up returned it', async () => {
    const sent = recordRequests();
    const { repository, files } = setUp();
    const result = await repository.downloadBirthCertificate(birthRecord());
    const expected = demoBirthCertificatePdf();
    const path = '/fake/documents/birth_certificate_100200300.pdf';
    expect(sent).toEqual([
      {
        method: 'POST',
        path: 'BirthDeath/BirthDownloadPDF',
        body: '{"Dateofbirth":"15/8/2019","ackNo":"100200300","Mobileno":"9000000001"}',
      },
    ]);
    const value = result._unsafeUnwrap();
    expect(value.filePath).toBe(path);
    expect([...value.bytes]).toEqual([...expected]);
    expect([...(files.files.get(path) ?? [])]).toEqual([...expected]);
    // Status and file name are set only when the reply names a file; here the reply was the PDF
    // itself, and toJson writes the two gaps as null.
    expect(value.status).toBeUndefined();
    expect(value.fileName).toBeUndefined();
    expect(value.toJson()).toEqual({ FilePath: path, status: null, fileName: null });
  });

  it('a refusal shows the back end message and leaves the saved copy as it was', async () => {
    const { repository, files } = setUp();
    await repository.downloadBirthCertificate(birthRecord());
    const before = files.files.get('/fake/documents/birth_certificate_100200300.pdf');
    const refused = await repository.downloadBirthCertificate(
      birthRecord({ mobileNo: '9000000002' }),
    );
    expect(message(refused)).toBe('No record found for the given details');
    // toBe compares the reference, so replacing the copy with another array of equal bytes would
    // fail too.
    expect(files.files.get('/fake/documents/birth_certificate_100200300.pdf')).toBe(before);
    expect(files.files.size).toBe(1);
  });

  it('a second download of the number replaces the file with the second copy', async () => {
    const { repository, files } = setUp();
    await repository.downloadBirthCertificate(birthRecord());
    demoServer.use(
      http.post(`${DEMO_MAIN_BASE}BirthDeath/BirthDownloadPDF`, () =>
        HttpResponse.arrayBuffer(new TextEncoder().encode('%PDF-1.7 second').buffer),
      ),
    );
    await repository.downloadBirthCertificate(birthRecord());
    // One entry remains because the file name depends on the acknowledgement number, which is the
    // same both times.
    expect([...files.files.values()].map((b) => new TextDecoder().decode(b))).toEqual([
      '%PDF-1.7 second',
    ]);
  });

  // "%PD" is one byte short of the "%PDF" mark. A lone opening brace is judged an invalid file,
  // whereas "{status: N}" is taken for JSON and fails in the parser.
  it.each<[string, string, string]>([
    [
      'an HTML page',
      '<html><body>Portal</body></html>',
      'Birth PDF download failed: invalid file received',
    ],
    ['three bytes', '%PD', 'Birth PDF download failed: invalid file received'],
    ['an open brace only', '{"status":"Y"', 'Birth PDF download failed: invalid file received'],
    ['text between braces that is not JSON', '{status: N}', 'Failed to process PDF response: '],
    ['status "Y" without a file path', '{"status":"Y"}', 'Birth PDF download failed'],
  ])('%s is refused and nothing is saved', async (_name, reply, expected) => {
    demoServer.use(
      http.post(`${DEMO_MAIN_BASE}BirthDeath/BirthDownloadPDF`, () => new HttpResponse(reply)),
    );
    const { repository, files } = setUp();
    const result = await repository.downloadBirthCertificate(birthRecord());
    // Only the start is compared, because the parser's own wording follows the prefix in the JSON
    // case.
    expect(message(result).startsWith(expected)).toBe(true);
    expect(files.files.size).toBe(0);
  });

  it('a transport failure passes through, and a file that cannot be written gives its reason', async () => {
    faults.set('BirthDeath/BirthDownloadPDF', 'offline');
    const { repository, files } = setUp();
    expect(message(await repository.downloadBirthCertificate(birthRecord()))).toBe(
      'No Internet Connection. Please check your internet settings and try again.',
    );
    // Without this the second download would stop at the offline fault and never reach the write.
    faults.clear();
    // The write of a direct PDF reply lies outside the try block in processBytes, so the error is
    // caught in download and its text arrives without the "Failed to process PDF response" prefix.
    files.failWrites = new Error('Disk full');
    expect(message(await repository.downloadBirthCertificate(birthRecord()))).toBe('Disk full');
  });
});

describe('the death download through a file address', () => {
  it('fetches the named file byte for byte from the joined address and saves it', async () => {
    const sent = recordRequests();
    const { repository, files } = setUp();
    const result = await repository.downloadDeathCertificate(deathRecord());
    const expected = demoDeathCertificatePdf();
    const path = '/fake/documents/death_certificate_200300400.pdf';
    // The order matters: the POST yields the address and the GET fetches it. The recorder sees
    // both because the file also lies under BirthDeath/.
    expect(sent.map((s) => [s.method, s.path])).toEqual([
      ['POST', 'BirthDeath/DeathDownloadPDF'],
      ['GET', DEATH_FILE],
    ]);
    expect(sent[0]?.body).toBe(
      '{"mobileno":"9000000001","dateOfDeath":"3/2/2024","ackNo":"200300400"}',
    );
    const value = result._unsafeUnwrap();
    expect([...value.bytes]).toEqual([...expected]);
    expect([...(files.files.get(path) ?? [])]).toEqual([...expected]);
    expect(value).toMatchObject({
      filePath: path,
      status: 'Y',
      fileName: 'death_certificate_200300400.pdf',
    });
  });

  it('an http address outside the cleartext origins is not fetched, and nothing is saved', async () => {
    const sent = recordRequests();
    const { repository, files } = setUp([]);
    const result = await repository.downloadDeathCertificate(deathRecord());
    expect(message(result)).toBe(
      'Failed to process PDF response: the file address is not an https address',
    );
    // The POST alone shows that the address is refused before any fetch is tried.
    expect(sent.map((s) => s.method)).toEqual(['POST']);
    expect(files.files.size).toBe(0);
  });

  // Each answer is a function, so a fresh Response is made for the request. An empty file counts
  // as zero bytes without the PDF mark, not as missing content, while the 404 makes the fetch
  // reject and so gets the processing prefix.
  it.each<[string, () => Response, string]>([
    [
      'a file that is not a PDF',
      () =>
        new HttpResponse('<html>Not found</html>', { headers: { 'Content-Type': 'text/html' } }),
      'Death PDF download failed: invalid file received',
    ],
    [
      'an empty file',
      () => new HttpResponse(null, { status: 200 }),
      'Death PDF download failed: invalid file received',
    ],
    [
      'a missing file',
      () => new HttpResponse('gone', { status: 404 }),
      'Failed to process PDF response: Request failed with status code 404',
    ],
  ])('%s fails and nothing is saved', async (_name, answer, expected) => {
    // Only the GET is replaced; the demo still answers the POST and names the address.
    demoServer.use(http.get(DEATH_FILE_URL, answer));
    const { repository, files } = setUp();
    expect(message(await repository.downloadDeathCertificate(deathRecord()))).toBe(expected);
    expect(files.files.size).toBe(0);
  });

  it('the refused death registration answers with the back end message', async () => {
    const { repository } = setUp();
    const result = await repository.downloadDeathCertificate(
      deathRecord({ acknowledgement: DEMO_REFUSED_DEATH_ACK_NO }),
    );
    expect(message(result)).toBe(NOT_SIGNED_MESSAGE);
  });
});
