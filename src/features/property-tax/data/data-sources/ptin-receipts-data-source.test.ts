// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { SEEDED_MOBILE } from '../../../../../demo/citizens';
import { faultHandler, faults } from '../../../../../demo/faults';
import { DEMO_PTIN } from '../../../../../demo/fixtures/property-tax-fixtures';
import { json, jsonBody } from '../../../../../demo/http';
import { demoServer } from '../../../../test/demo-server';
import { FakeFileSystem } from '../../../../core/platform/file-system';
import { demoMainClient, DEMO_MAIN_BASE } from '../../../../test/demo-client';
import { PtinDueDetailsPayload } from '../../domain/entities/ptin-link-entities';
import { SaveReceiptPayload } from '../../domain/entities/ptin-receipts-entities';
import { PtinReceiptsRepositoryImpl } from '../repositories/ptin-receipts-repository-impl';
import { PtinReceiptsRemoteDatasourceImpl } from './ptin-receipts-remote-data-source';

/** The seeded resident's paid receipt of the demo PTIN. */
const RECEIPT = 'TXN2025000117';
/**
 * Downloads and saves post to this one path; the payload's last argument, 'D' or 'S', tells them
 * apart.
 */
const PDF_PATH = DEMO_MAIN_BASE + 'PT/GenerateReceiptPDF';

/**
 * Gives each call its own fake file system and hands it back, so a case can look at the written
 * files or make writes fail. The repository wraps the same source, for the cases that check the
 * final message.
 */
function receipts(deviceId: () => Promise<string> = async () => 'BUILD.1') {
  const files = new FakeFileSystem();
  const source = new PtinReceiptsRemoteDatasourceImpl(
    demoMainClient(),
    () => ({ userId: 'u', password: 'p' }),
    async () => SEEDED_MOBILE,
    deviceId,
    () => files,
  );
  return { files, source, repository: new PtinReceiptsRepositoryImpl(source) };
}

const download = (no = RECEIPT) => new SaveReceiptPayload(no, DEMO_PTIN, 'PT', 'D');
const save = (no = RECEIPT) => new SaveReceiptPayload(no, DEMO_PTIN, 'PT', 'S');
const text = (bytes: Uint8Array | undefined) => new TextDecoder().decode(bytes);

/** Answers the receipt PDF path with `reply`, recording the bodies. */
function answerPdf(reply: () => Response) {
  // Returned while still empty and filled as requests arrive, so a case must await its call before
  // reading it.
  const bodies: Array<Record<string, unknown>> = [];
  // Handlers are tried in the order given, so faultHandler is asked before the fixed reply.
  demoServer.use(
    faultHandler,
    http.post(PDF_PATH, async ({ request }) => {
      bodies.push(await jsonBody(request));
      return reply();
    }),
  );
  return bodies;
}

describe('the receipts on the demo back end', () => {
  it('lists the seeded paid receipt under its assessment', async () => {
    const result = await receipts().source.getPtinReceipts(new PtinDueDetailsPayload());
    const groups = result.isOk() ? result.value.groups : [];
    expect(groups.map((g) => g.assessmentNo)).toEqual([DEMO_PTIN]);
    expect(groups[0]?.receipts[0]).toMatchObject({
      status: 'SUCCESS',
      paymentMerchantId: RECEIPT,
      paymentAmount: '3200.00',
    });
  });

  it('writes a downloaded PDF as receipt_<no>.pdf; the body has the eight keys in order', async () => {
    // A resolver that returns undefined lets msw go on to the next matching handler. The body is
    // recorded here and the demo back end still answers with its real PDF; the cast is there to
    // satisfy the Response type.
    const bodies = answerPdf(() => undefined as unknown as Response);
    // A device id that cannot be read must not stop the download; it is sent as 'unknown_device',
    // as the seventh pair below shows.
    const { source, files } = receipts(async () => {
      throw new Error('no device information');
    });
    const result = await source.downloadReceipt(download());
    expect(result.isOk() && result.value).toBe(`/fake/documents/receipt_${RECEIPT}.pdf`);
    expect(text(files.files.get(`/fake/documents/receipt_${RECEIPT}.pdf`))).toMatch(/^%PDF-/);
    // Entry lists are compared so that the order of the keys counts as well as their spelling and
    // values.
    expect(bodies.map((b) => Object.entries(b))).toEqual([
      [
        ['Userid', 'u'],
        ['Password', 'p'],
        ['receiptNo', RECEIPT],
        ['assessmentno', DEMO_PTIN],
        ['module', 'PT'],
        ['mobileno', SEEDED_MOBILE],
        ['deviceid', 'unknown_device'],
        ['type', 'D'],
      ],
    ]);
  });

  // The second number holds characters unfit for a file name. Its first slash becomes an
  // underscore, and the NUL and slash before the 7 together become one, which gives PT_2025_7. The
  // first row shows that '0' is kept as a number like any other.
  it.each([
    ['0', 'receipt_0.pdf'],
    ['PT/2025\u0000/7', 'receipt_PT_2025_7.pdf'],
  ])('names the file of receipt %j %s and sends the number unchanged', async (no, name) => {
    const bodies = answerPdf(
      () => new HttpResponse('%PDF-1.4 x', { headers: { 'Content-Type': 'application/pdf' } }),
    );
    const { source, files } = receipts();
    expect(await source.downloadReceipt(download(no))).toMatchObject({
      value: `/fake/documents/${name}`,
    });
    expect([...files.files.keys()]).toEqual([`/fake/documents/${name}`]);
    // The cleaning applies to the local file name alone; the back end must get the number as it
    // was given, or it would look for another receipt.
    expect(bodies[0]?.receiptNo).toBe(no);
  });

  // All three replies arrive with HTTP status 200, so the transport sees no error and the bytes
  // have to be judged. The JSON reply supplies its own message; the page and the empty body have
  // none to offer and get the fixed one.
  it.each([
    [
      'a JSON error sent as 200',
      () => json({ status_Code: 404, status_Message: 'Receipt not found' }),
      'Receipt not found',
    ],
    [
      'a portal page',
      () => HttpResponse.html('<html>Sign in</html>'),
      'The receipt could not be downloaded.',
    ],
    [
      'an empty body',
      () => new HttpResponse(null, { status: 200 }),
      'The receipt could not be downloaded.',
    ],
  ])('refuses %s and keeps the earlier copy', async (_name, reply, message) => {
    const { source, files } = receipts();
    // Runs before answerPdf is installed, so the demo back end supplies a good file. Without this
    // first download there would be no earlier copy to compare with at the end.
    expect((await source.downloadReceipt(download())).isOk()).toBe(true);
    const path = `/fake/documents/receipt_${RECEIPT}.pdf`;
    const good = files.files.get(path);
    answerPdf(reply);
    const again = await source.downloadReceipt(download());
    expect(again.isErr() && again.error.message).toBe(message);
    expect(files.files.get(path)).toEqual(good);
  });

  it('reports a failed write as its reason', async () => {
    const { source, files } = receipts();
    // Set after the sources are built and before the download. The thrown error has to come back
    // as a failure holding its text, not as a rejected promise.
    files.failWrites = new Error('No space left on device');
    const result = await source.downloadReceipt(download());
    expect(result.isErr() && result.error.message).toContain('No space left on device');
  });

  it('passes a transport failure through', async () => {
    faults.set('PT/GenerateReceiptPDF', 'offline');
    const result = await receipts().source.downloadReceipt(download());
    expect(result.isErr() && result.error.constructor.name).toBe('NetworkFailure');
  });

  it('saves the receipt to the resident documents, which then list it', async () => {
    const { repository } = receipts();
    const saved = await repository.saveReceiptToDocs(save());
    expect(saved.isOk() && saved.value).toBe('Receipt saved to My Documents');
    // The reader hands the reply back untouched, so the check does not depend on a model from
    // another feature. Turning the list into text lets one search find the file name wherever it
    // is nested.
    const list = await demoMainClient().post('Grievance/getSavedFiles', (reply) => reply, {
      data: { Mobileno: SEEDED_MOBILE },
    });
    const names = list.isOk() ? JSON.stringify(list.value['savedfiles']) : '';
    expect(names).toContain('"file_name":"PT Receipt TXN2025000117"');
  });

  // These go through the repository, which turns the reply into the text shown. Status 200 counts
  // as saved both as a number and as text, with a default message when none is sent. A status of
  // 'x' gets past the client but is still not a success, so the repository gives 'Failed to save'.
  it.each([
    ['status 200 without a message', { status_Code: 200 }, { ok: 'Saved successfully' }],
    ['status "200" with one', { status_Code: '200', status_Message: 'Kept' }, { ok: 'Kept' }],
    ['a status the client passes, not "200"', { status_Code: 'x' }, { err: 'Failed to save' }],
    ['a refusal', { status_Code: 500, status_Message: 'Not allowed' }, { err: 'Not allowed' }],
  ])('a save reply with %s', async (_name, reply, expected) => {
    answerPdf(() => json(reply));
    const result = await receipts().repository.saveReceiptToDocs(save());
    // The key present in the row picks the branch, so a row expecting a failure cannot pass on a
    // success.
    if ('ok' in expected) expect(result.isOk() && result.value).toBe(expected.ok);
    else expect(result.isErr() && result.error.message).toBe(expected.err);
  });
});
