// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_MAIN_BASE } from '../../src/test/demo-client';
import { SEEDED_MOBILE } from '../citizens';
import { DEMO_PTIN } from '../fixtures/property-tax-fixtures';
import { DEMO_TIN } from '../fixtures/trade-fixtures';
import { DEMO_VLT_NUMBER } from '../fixtures/vlt-fixtures';

/**
 * Returns the raw reply without checking its status, so callers can read headers and bytes, or
 * parse a body that came with an error status.
 */
async function post(path: string, body: Record<string, string>): Promise<Response> {
  return fetch(DEMO_MAIN_BASE + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Parses the JSON whatever the status is. `recordsOf` relies on this: a number with no saved
 * documents is answered with a 404 whose body has no `savedfiles`, and that must count as zero,
 * not throw.
 */
const postJson = (path: string, body: Record<string, string>) =>
  post(path, body).then((r) => r.json() as Promise<Record<string, unknown>>);

/** What each account call lists for a number: dues, assessments, grievances, documents. */
async function recordsOf(mobile: string) {
  const dues = await postJson('pt/GetModulewiseDues', { Mobile: mobile });
  const assessments = await postJson('pt/GetModulewiseDuesDetails', {
    Mobile: mobile,
    module_id: 'PT',
  });
  // The reply nests tickets under their category, so the length taken from it counts categories.
  // The seeded resident's five open grievances fall into four, since two of them are Sanitation.
  const grievances = await postJson('Grievance/GetOpenGrievance', { Mobileno: mobile });
  const files = await postJson('Grievance/getSavedFiles', { Mobileno: mobile });
  return {
    dues: (dues['duesList'] as unknown[]).length,
    assessments: (assessments['duesList'] as unknown[]).length,
    grievances: (grievances['grievanceLst'] as unknown[]).length,
    files: ((files['savedfiles'] as unknown[] | undefined) ?? []).length,
  };
}

describe('the demo account records belong to their number', () => {
  it('the seeded resident has the fixtures; a newly registered number starts empty', async () => {
    // The number has to be registered first: the account handlers also answer an unknown number
    // with nothing, so without this step the zeros below would say nothing about a new account.
    await postJson('Grievance/register_mobile', { mobile_no: '9876543210' });
    expect(await recordsOf(SEEDED_MOBILE)).toEqual({
      dues: 4,
      assessments: 3,
      grievances: 4,
      files: 3,
    });
    expect(await recordsOf('9876543210')).toEqual({
      dues: 0,
      assessments: 0,
      grievances: 0,
      files: 0,
    });
  });

  it('each saved document opens a PDF of its own, with its title inside', async () => {
    const list = await postJson('Grievance/getSavedFiles', { Mobileno: SEEDED_MOBILE });
    const files = list['savedfiles'] as Array<{ fileId: string; file_name: string }>;
    // Holds whole PDF texts, so two documents with identical content collapse into one entry and
    // the size check at the end fails.
    const bodies = new Set<string>();
    for (const file of files) {
      const reply = await post('Grievance/viewSavedFiles', {
        Mobileno: SEEDED_MOBILE,
        fileId: file.fileId,
      });
      expect(reply.headers.get('Content-Type')).toBe('application/pdf');
      const text = new TextDecoder().decode(await reply.arrayBuffer());
      expect(text.startsWith('%PDF-')).toBe(true);
      // PDF writes a literal string in parentheses, so this finds the title only while the
      // document's text is stored uncompressed and the title needs no escaping.
      expect(text).toContain(`(${file.file_name})`);
      bodies.add(text);
    }
    expect(bodies.size).toBe(files.length);
  });
});

/**
 * Sends the pairs of a query string as the request body. The keys differ by area: the licence
 * payment names `merchantTxnId`, the property payment only `PTIN` and `Amount`.
 */
const complete = (query: string) =>
  fetch('http://localhost/demo/pay/complete', { method: 'POST', body: query });

/** The summary of the dues across modules, by module id, and the home's counts. */
async function duesOf(mobile: string) {
  const summary = await postJson('pt/GetModulewiseDues', { Mobile: mobile });
  const rows = summary['duesList'] as Array<{ module_id: string; dues: string }>;
  const menu = await postJson('Grievance/GetMenuInfo', { Mobileno: mobile });
  const counts = menu['dashboardData'] as { DUES: string; TICKETS: string };
  // Keying the totals by module id lets a test compare them whatever order the rows come in; a
  // module left out of the summary simply has no key.
  return {
    modules: Object.fromEntries(rows.map((r) => [r.module_id, r.dues])),
    home: counts.DUES,
    tickets: counts.TICKETS,
  };
}

/** One module's assessments with their dues. */
async function assessmentsOf(mobile: string, module: string) {
  const details = await postJson('pt/GetModulewiseDuesDetails', {
    Mobile: mobile,
    module_id: module,
  });
  const rows = details['duesList'] as Array<{ assessmentno: string; dues: string }>;
  // Amounts stay the text the back end wrote, so the comparisons also pin the two decimals.
  return Object.fromEntries(rows.map((r) => [r.assessmentno, r.dues]));
}

describe('the dues across modules are worked out from the areas, for the number asking', () => {
  it('start from what each area holds, and the home adds them up', async () => {
    // PT is 4750.00 + 7450.75 + 1000.00 = 13200.75. The home adds 2800.00 and 1200.00 to reach
    // 17200.75, with "N/A" counting as nothing.
    expect(await duesOf(SEEDED_MOBILE)).toEqual({
      modules: { PT: '13200.75', TRADE: '2800.00', VLT: '1200.00', ADVT: 'N/A' },
      home: '17200.75',
      tickets: '5',
    });
    expect(await assessmentsOf(SEEDED_MOBILE, 'PT')).toEqual({
      [DEMO_PTIN]: '4750.00',
      '1090512345': '7450.75',
      '1090567890': '1000.00',
    });
    // The open tickets list holds as many as the home counts.
    const open = await postJson('Grievance/GetOpenGrievance', { Mobileno: SEEDED_MOBILE });
    // The inner list really is spelled `griveanceLst`, unlike the outer one. Flattening the groups
    // counts tickets, which is why this gives 5 where `recordsOf` gives 4.
    const groups = open['grievanceLst'] as Array<{ griveanceLst: unknown[] }>;
    expect(groups.flatMap((g) => g.griveanceLst)).toHaveLength(5);
  });

  it('what is paid is paid: a licence and a property paid through the ledger owe nothing more', async () => {
    const trade = await postJson('TradeLicense/proceedToPayment', {
      TINNO: DEMO_TIN,
      txnAmount: '2800',
    });
    // `Status` carries the transaction number here, and the completion call must quote it to
    // settle this payment.
    const txn = String(trade['Status']);
    expect((await complete(`merchantTxnId=${txn}&orderAmount=2800&tinNo=${DEMO_TIN}`)).ok).toBe(
      true,
    );
    const property = await postJson('PropertyTax/proceedToPayment', {
      PTINNO: DEMO_PTIN,
      txnAmount: '4750',
    });
    expect(property['Status_Code']).toBe('200');
    expect((await complete(`PTIN=${DEMO_PTIN}&Amount=4750.00`)).ok).toBe(true);

    // The property total falls by 4750.00 to 8450.75, and with 1200.00 for the plot the home shows
    // 9650.75. TRADE stays listed at "0.00", because a module is dropped for having no rows, not
    // for owing nothing. The partial match leaves ADVT and the ticket count unchecked.
    expect(await duesOf(SEEDED_MOBILE)).toMatchObject({
      modules: { PT: '8450.75', TRADE: '0.00', VLT: '1200.00' },
      home: '9650.75',
    });
    expect((await assessmentsOf(SEEDED_MOBILE, 'TRADE'))[DEMO_TIN]).toBe('0.00');
    // The licence's own details, My TINs and the PTIN mapping read the same.
    const details = await postJson('TradeLicense/ptn', { ptn: DEMO_TIN });
    // The licence's own replies give the due as a number, so these compare with 0, whereas the
    // dues across modules give "0.00".
    expect((details['records'] as Array<{ TOT: number }>)[0]!.TOT).toBe(0);
    const mine = await postJson('PT/GetTradeDueDetails', { Mobile: SEEDED_MOBILE });
    const rows = (mine['data'] as { details: Array<{ AssessmentNo: string; TotalTaxDue: number }> })
      .details;
    expect(rows.find((r) => r.AssessmentNo === DEMO_TIN)?.TotalTaxDue).toBe(0);
    const mapped = await postJson('TradeLicense/PTNoUpdate', { TIN: DEMO_TIN, PTAXNO: DEMO_PTIN });
    expect(mapped).toEqual({
      status_Code: 200,
      status_Message: 'The mapping was forwarded.',
      data: 'A',
    });
  });

  it("a new VLT's tax is due until it is paid", async () => {
    // This call takes a multipart form with a file, so it bypasses the JSON helpers. No
    // Content-Type is set by hand because `fetch` has to add the boundary itself.
    const form = new FormData();
    const texts: Record<string, string> = {
      Username: 'svc',
      Password: 'pass',
      PlotNo: '7',
      SurveyNo: '88/2',
      CircleNo: '1063',
      VendeeName: 'Asha Reddy',
      MobileNo: SEEDED_MOBILE,
      PlotArea: '200',
      Total: '432',
    };
    for (const [key, value] of Object.entries(texts)) form.append(key, value);
    form.append('File', new File(['%PDF-1.4'], 'deed.pdf', { type: 'application/pdf' }));
    const reply = (await fetch(DEMO_MAIN_BASE + 'VLT/NewVLTentryForm', {
      method: 'POST',
      body: form,
    }).then((r) => r.json())) as { data: { paymentRequestUrl: string } };
    const due = await assessmentsOf(SEEDED_MOBILE, 'VLT');
    // The new plot's number is found by elimination: not the fixture's plot and still owing
    // something. If no such plot exists, `fresh` is undefined and the next expectation fails.
    const [fresh] = Object.keys(due).filter((n) => n !== DEMO_VLT_NUMBER && due[n] !== '0.00');
    expect(due[fresh!]).toBe('432.00');
    // The fixture plot's 1200.00 plus the new plot's 432.00.
    expect((await duesOf(SEEDED_MOBILE)).modules['VLT']).toBe('1632.00');

    // The payment link already holds the pairs that completion expects, so its query is passed on
    // without the leading "?".
    const link = new URL(reply.data.paymentRequestUrl);
    expect((await complete(link.search.slice(1))).ok).toBe(true);
    // The paid plot keeps its row at "0.00", and the module total drops back to the 1200.00 still
    // owed on the other one.
    expect((await assessmentsOf(SEEDED_MOBILE, 'VLT'))[fresh!]).toBe('0.00');
    expect((await duesOf(SEEDED_MOBILE)).modules['VLT']).toBe('1200.00');
  });
});
