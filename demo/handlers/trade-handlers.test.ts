/*
 * Exercises the demo trade-licence endpoints over fetch: paying dues, submitting applications and
 * change requests, searching for a TIN and linking one. Small helpers post JSON or multipart
 * bodies and complete a payment, and the tests then read receipts or dues back through other
 * endpoints to see what the payment changed. Within a test the calls build on each other, since a
 * transaction or reference from one reply feeds the next request.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_MAIN_BASE } from '../../src/test/demo-client';
import { SEEDED_MOBILE } from '../citizens';
import { DEMO_PAID_TIN, DEMO_TIN } from '../fixtures/trade-fixtures';

/**
 * Returns the parsed body and drops the HTTP status, so the tests judge the codes written inside
 * the reply.
 */
const postJson = async (path: string, body: Record<string, string>) =>
  (await fetch(DEMO_MAIN_BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json())) as Record<string, unknown>;

/**
 * Sends the payment's fields as query text in the body and returns the raw response, because the
 * tests check its HTTP status.
 */
const complete = (query: string) =>
  fetch('http://localhost/demo/pay/complete', { method: 'POST', body: query });

describe('the demo trade payments', () => {
  it('serves the trade menu for the home tile and its Services row, with its counts', async () => {
    // Both menu ids must lead to the same trade entries.
    for (const id of ['4', '102']) {
      const menu = await postJson('Grievance/GetsubsubMenuInfo', {
        SubMenu_Id: id,
        Mobileno: SEEDED_MOBILE,
      });
      const names = (menu['subsubmenu_Info'] as Array<{ subMenu_Name: string }>).map((e) =>
        e.subMenu_Name.toLowerCase(),
      );
      expect(names.some((n) => n.includes('renewel/payment on tin'))).toBe(true);
      expect(names.some((n) => n.includes('map trade ptin'))).toBe(true);
      // toEqual on the key list also fixes their order and rules out extra counts.
      expect(Object.keys(menu['dashboard'] as object)).toEqual(['DUES', 'RCPT_CNT', 'PTIN_CNT']);
    }
  });

  it('pays a started payment once by its transaction, then lists and prints its receipt', async () => {
    const started = await postJson('TradeLicense/proceedToPayment', {
      TINNO: DEMO_TIN,
      txnAmount: '1500',
      OSTRELReferenceNo: `${SEEDED_MOBILE} | `,
    });
    // On success Status holds the transaction id; a refused start puts "FAILED" there.
    const txn = String(started['Status']);
    // The trade module matches transaction, TIN and amount together, so 1 against 1500 finds
    // nothing. The payment stays pending, which the next call depends on.
    const wrongAmount = await complete(`merchantTxnId=${txn}&orderAmount=1&tinNo=${DEMO_TIN}`);
    expect(wrongAmount.status).toBe(404);
    const paid = await complete(
      `merchantTxnId=${txn}&orderAmount=1500&tinNo=${DEMO_TIN}&eMailId=&mflag=true`,
    );
    const { receiptNo } = (await paid.json()) as { receiptNo: string };
    expect(paid.status).toBe(200);
    // The same query that just succeeded now fails, because a paid payment is no longer among the
    // pending ones.
    expect((await complete(`merchantTxnId=${txn}&orderAmount=1500&tinNo=${DEMO_TIN}`)).status).toBe(
      404,
    );

    // Receipts are listed through the number's linked TINs, and the seed already links DEMO_TIN to
    // this number.
    const receipts = await postJson('PT/GetTradeReceipts', { Mobile: SEEDED_MOBILE });
    const listed = JSON.stringify(receipts['receiptData']);
    expect(listed).toContain(receiptNo);

    const pdf = await fetch(DEMO_MAIN_BASE + 'PT/GenerateReceiptPDF', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ receiptNo, module: 'TRADE', mobileno: SEEDED_MOBILE, type: 'D' }),
    });
    // A PDF starts with these five bytes, which tells it from a JSON refusal.
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
    const saved = await postJson('PT/GenerateReceiptPDF', {
      receiptNo,
      module: 'TRADE',
      mobileno: SEEDED_MOBILE,
      type: 'S',
    });
    expect(saved['status_Code']).toBe(200);
    // A property-tax receipt number is still property tax's to answer.
    const pt = await postJson('PT/GenerateReceiptPDF', {
      receiptNo,
      module: 'PT',
      mobileno: SEEDED_MOBILE,
      type: 'S',
    });
    // For another module the trade handler returns undefined, so MSW goes on to the next handler
    // that matches the path.
    expect(pt['status_Code']).toBe('404');
  });
});

/** A multipart submission of texts and one document. */
async function submit(path: string, texts: Record<string, string>) {
  // No Content-Type header is set, since fetch has to write the multipart boundary itself.
  const form = new FormData();
  for (const [key, value] of Object.entries(texts)) form.append(key, value);
  form.append('Documents[0].DocumentID', '1');
  // The new-application handler looks for a file part whose name starts with "Documents["; the
  // DocumentID above is a text and does not count.
  form.append('Documents[0].File', new File(['%PDF-1.4'], 'deed.pdf', { type: 'application/pdf' }));
  return (await fetch(DEMO_MAIN_BASE + path, { method: 'POST', body: form }).then((r) =>
    r.json(),
  )) as { paymentURL: string };
}

/**
 * TOT adds up the fee, fines and green fund still due on the licence.
 */
const totalDue = async (tin: string) => {
  const reply = await postJson('TradeLicense/ptn', { ptn: tin });
  return (reply['records'] as Array<{ TOT: number }>)[0]!.TOT;
};

describe('what a trade submission pays', () => {
  it("a new application's payment is started under its reference with the licence fee", async () => {
    const reply = await submit('TradeLicense/SubmitTradeNewApplication', {
      MOBILE: SEEDED_MOBILE,
      APP_NAME: 'Asha Reddy',
      TITLE: 'Asha General Stores',
      CIRCLE: '103',
      WARD: '12',
      LOCALITY: '1032',
      PLINTH: '120',
      UNITRATE: '3',
    });
    // A new application is paid under its own reference, so "ref" is the TLA number. Without a fee
    // paymentURL would be empty and new URL would throw.
    const ref = new URL(reply.paymentURL).searchParams.get('ref')!;
    expect(ref).toMatch(/^TLA\d+$/);
    const paid = await complete(`ref=${ref}`);
    // Colony road, ₹10 a square foot, for 120 square feet.
    expect(await paid.json()).toMatchObject({ status: 'paid', amount: '1200.00' });
    expect((await complete(`ref=${ref}`)).status).toBe(404);
    // The fee belongs to the application, so the licence's dues must not move.
    expect(await totalDue(DEMO_TIN)).toBe(2800);
  });

  it("a change request's charges are paid without touching the licence's dues", async () => {
    const reply = await submit('TradeLicense/TradeServicesSubmit', {
      TIN: DEMO_TIN,
      REQTYPE: 'AD',
      CHARGES: '100',
    });
    // Here "ref" is the ledger's transaction id, not the request's TLS reference.
    const ref = new URL(reply.paymentURL).searchParams.get('ref')!;
    expect((await complete(`ref=${ref}`)).ok).toBe(true);
    // This payment's subject is the TIN itself; the dues stay put only because onPaid finds a
    // request holding the transaction and returns early.
    expect(await totalDue(DEMO_TIN)).toBe(2800);
  });
});

describe('the demo know-your-TIN search and TIN linking', () => {
  it("finds a licence by the form's circle and owner, with the OTP as a text", async () => {
    // The form sends property tax's circle number: "1063" is circle 3, which the licences carry as
    // "103". The owner matches on part of the name in either case.
    const hit = await postJson('PropertyTax/searchTradeDetails', {
      circleNo: '1063',
      ownerName: 'reddy',
      ownerDoorNo: '',
      tradeName: '',
      tradeDoorNo: '',
      tinno: '',
    });
    expect(hit['OTP']).toBe('1234');
    expect(JSON.stringify(hit['recordDetails'])).toContain(DEMO_TIN);
    // Another circle's licences are not among the hits.
    const other = await postJson('PropertyTax/searchTradeDetails', {
      circleNo: '1065',
      ownerName: 'reddy',
    });
    // The same owner text finds nothing here, as the circle filter must hold along with the name
    // match.
    expect(other['recordDetails']).toEqual([]);
  });

  it('links the second licence once, after which the dues list it', async () => {
    const dues = () =>
      postJson('PT/GetTradeDueDetails', { Mobile: SEEDED_MOBILE }).then((r) =>
        JSON.stringify(r['data']),
      );
    // Checked before linking, so that the last assertion proves the link made the difference.
    expect(await dues()).not.toContain(DEMO_PAID_TIN);
    const link = () =>
      postJson('TradeLicense/LinkTin', { Mobile: SEEDED_MOBILE, AssessmentNo: DEMO_PAID_TIN });
    expect((await link())['StatusCode']).toBe(200);
    // A repeated link is refused with 409 and leaves the set of linked TINs as it was.
    expect((await link())['StatusCode']).toBe(409);
    expect(await dues()).toContain(DEMO_PAID_TIN);
  });
});
