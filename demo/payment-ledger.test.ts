/*
 * Exercises the demo payment ledger mostly over HTTP: a test starts a payment as the app would,
 * settles it by posting a payment page's query, then reads the outcome back through receipts,
 * PDFs, saved files and dues. A payment has to be started before it can be completed, because
 * completion searches pending entries only. The last cases skip HTTP and check how an amount is
 * spread over the dues rows.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_MAIN_BASE } from '../src/test/demo-client';
import { SEEDED_MOBILE } from './citizens';
import { DEMO_PTIN, seededProperties } from './fixtures/property-tax-fixtures';
import { DEMO_TIN } from './fixtures/trade-fixtures';
import { startDemoPayment } from './payment-ledger';
import { propertyAfterPayment } from './property-tax-state';

const post = (path: string, body: Record<string, string>) =>
  fetch(DEMO_MAIN_BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
const postJson = async (path: string, body: Record<string, string>) =>
  (await (await post(path, body)).json()) as Record<string, unknown>;
/**
 * The handler parses the raw body as URL parameters, so the query is sent as plain text, not JSON.
 */
const complete = (query: string) =>
  fetch('http://localhost/demo/pay/complete', { method: 'POST', body: query });
const pdfText = async (reply: Response) => new TextDecoder().decode(await reply.arrayBuffer());

describe('the demo payment ledger', () => {
  it('tells one story of a property-tax payment: page, list, PDF, saved copy and dues', async () => {
    await postJson('pt/LinkPtin', { Mobile: SEEDED_MOBILE, AssessmentNo: DEMO_PTIN });
    const started = await postJson('PropertyTax/proceedToPayment', {
      PTINNO: DEMO_PTIN,
      txnAmount: '4750.00',
      OSTRELReferenceNo: `${SEEDED_MOBILE} | `,
    });
    // Without `ref`, the ledger asks the modules in turn; `PTIN` makes property tax answer with
    // its newest pending payment of that subject and amount, so 4750.00 has to equal the
    // `txnAmount` above.
    const paid = await complete(`PTIN=${DEMO_PTIN}&Amount=4750.00&Ownername=Asha&EmailId=`);
    const page = (await paid.json()) as { receiptNo: string; amount: string };
    expect(paid.status).toBe(200);
    expect(page.amount).toBe('4750.00');

    const list = await postJson('pt/GetPtinReceipts', { Mobile: SEEDED_MOBILE });
    const receipts = (list['receiptData'] as Array<{ receipts: Record<string, unknown>[] }>)[0]!
      .receipts;
    // The ledger is seeded with a paid receipt for this PTIN, so the new one is looked for among
    // others.
    expect(receipts.map((r) => r['PAYMENT_MERCHANTID'])).toContain(page.receiptNo);

    const download = await post('PT/GenerateReceiptPDF', {
      receiptNo: page.receiptNo,
      mobileno: SEEDED_MOBILE,
      type: 'D',
    });
    const downloaded = await pdfText(download);
    expect(downloaded).toContain('Amount paid: Rs 4750.00');
    expect(downloaded).toContain(String(started['TransactionID']));

    await postJson('PT/GenerateReceiptPDF', {
      receiptNo: page.receiptNo,
      mobileno: SEEDED_MOBILE,
      type: 'S',
    });
    const files = (await postJson('Grievance/getSavedFiles', { Mobileno: SEEDED_MOBILE }))[
      'savedfiles'
    ] as Array<{ fileId: string; file_name: string }>;
    const file = files.find((f) => f.file_name.includes(page.receiptNo))!;
    const saved = await post('Grievance/viewSavedFiles', {
      Mobileno: SEEDED_MOBILE,
      fileId: file.fileId,
    });
    // The receipt prints the amount paid and the time fixed at completion, not the current dues,
    // so both copies can match exactly.
    expect(await pdfText(saved)).toBe(downloaded);

    const details = await postJson('PropertyTax/getPTINDetails', { PTINNO: DEMO_PTIN });
    expect((details['recordDetails'] as object[])[0]).toMatchObject({
      arrDemand: '0.00',
      arrInst: '0.00',
      currDemand: '0.00',
      amountTobePay: '0.00',
    });
  });

  it('keeps transaction ids apart across modules', async () => {
    const pt = await postJson('PropertyTax/proceedToPayment', {
      PTINNO: DEMO_PTIN,
      txnAmount: '10',
    });
    const trade = await postJson('TradeLicense/proceedToPayment', {
      TINNO: DEMO_TIN,
      txnAmount: '10',
    });
    expect(pt['TransactionID']).not.toBe(trade['TransactionID']);
    // The trade page's query never pays the property-tax payment of the same number.
    const cross = await complete(
      `merchantTxnId=${String(pt['TransactionID'])}&orderAmount=10&tinNo=${DEMO_TIN}`,
    );
    // A module's `find` receives only its own pending payments, so the property-tax id matches
    // nothing although both payments are pending for 10.
    expect(cross.status).toBe(404);
  });

  it('takes a payment registered under a reference once, by "?ref="', async () => {
    startDemoPayment({ module: 'PET', subject: 'DOG-7', amount: 150, transactionId: 'PETA0001' });
    const first = await complete('ref=PETA0001');
    expect(await first.json()).toMatchObject({ status: 'paid', amount: '150.00' });
    // Completion turned the entry to paid, which takes it out of the pending search; a repeat gets
    // the same 404 as an unknown reference.
    expect((await complete('ref=PETA0001')).status).toBe(404);
    expect((await complete('ref=NOT-STARTED')).status).toBe(404);
  });

  // The seeded arrears come to 1350 and the current demand to 3400, 4750 in all. Paying 1300
  // leaves 50.00 in `arrInst`; paying 2000 clears the arrears and puts the other 650 towards the
  // current demand, leaving 2750.00.
  it.each([
    ['part of the arrears', 1300, { arrDemand: '0.00', arrInst: '50.00', currDemand: '3400.00' }],
    ['more than the arrears', 2000, { arrInst: '0.00', currDemand: '2750.00' }],
    ['the whole due', 4750, { currDemand: '0.00', amountTobePay: '0.00' }],
  ])('a payment of %s settles the oldest rows first', (_name, amount, rows) => {
    const property = seededProperties()[0]!;
    const after = propertyAfterPayment(property, amount);
    expect(after).toMatchObject(rows);
    expect(Number(after.amountTobePay)).toBeCloseTo(4750 - amount);
  });
});
