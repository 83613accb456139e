/*
 * Answers the demo's vacant-land-tax requests with MSW handlers that read and change one in-memory
 * slice. A typical handler waits, refuses a request without credentials, looks up or checks its
 * input, then replies through ok or refused with the outcome in the body's status_Code.
 * Submissions that cost money store an application and start a ledger payment under the same
 * application number. The callbacks registered with the ledger at load time later match that
 * payment and mark the application paid, so both entries must exist before the payer reaches the
 * payment page.
 */
import { delay, type RequestHandler } from 'msw';
import { DEMO_OTP, isValidDemoMobile } from '../citizens';
import {
  type DemoVltRecord,
  demoVltBlockDocuments,
  demoVltCircles,
  demoVltConstructedDocuments,
  demoVltFinYears,
  demoVltMutationDocuments,
  demoVltMutationSros,
  demoVltRelations,
  demoVltSros,
  demoVltWards,
  seededVltRecords,
} from '../fixtures/vlt-fixtures';
import { field, json, jsonBody, mainGet, mainPost } from '../http';
import { registerDemoPaymentModule, startDemoPayment } from '../payment-ledger';
import { defineDemoSlice } from '../state';

/** Vacant land tax's module in the demo payment ledger. */
const VLT_MODULE = 'VLT';

// Registration runs while this module loads, but demoVlt is a const declared further down. The
// callbacks may therefore run only after loading has finished; onPaid called during registration
// would throw a ReferenceError.
registerDemoPaymentModule({
  module: VLT_MODULE,
  // The VLT page names the service, the application and the amount.
  find(query, pending) {
    // There are two different negative answers: 'not mine' for another service's query, and
    // undefined when the service is VLT but no pending payment matches.
    if (query.get('Service') !== 'VLT') return 'not mine';
    // Amounts are compared as numbers, so a query with 432 matches a payment kept as "432.00". A
    // missing Amount counts as 0.
    return pending.find(
      (p) =>
        p.subject === query.get('ApplicationNo') &&
        Number(p.amount) === Number(query.get('Amount') ?? ''),
    );
  },
  // Keeps only the digits of the application number: VLTMUT2030000007 gives VLTR2030000007.
  // Dropping the prefix causes no clash between kinds, because nextNumber draws every prefix from
  // one counter.
  receiptNo: (payment) => `VLTR${payment.subject.replace(/\D/g, '')}`,
  // A new VLT's tax paid is paid: its record owes nothing more. A mutation's fee is paid for
  // the officer's approval and changes no record.
  onPaid(payment) {
    // The payment lives in the ledger and the application in this slice, so the application may be
    // absent; then nothing changes. The record is replaced by a copy with "0" due rather than
    // edited in place.
    const state = demoVlt();
    const application = state.applications.get(payment.subject);
    if (!application) return;
    application.paid = true;
    const record = state.records.get(application.vltNo);
    if (application.kind === 'new' && record) {
      state.records.set(record.vltNo, { ...record, totalToPay: '0' });
    }
  },
});

/** Long enough for the screens' spinners and overlays to show. */
const LOOKUP_DELAY_MS = 300;
/**
 * 5 MiB, or 5,242,880 bytes; a file of exactly this size passes. The new-VLT form and the
 * owner-name correction use 1 MiB instead.
 */
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/**
 * The block submission accepts these texts exactly, case included. 'Duplicate' also demands the
 * number of another VLT, so renaming it here means changing that test too.
 */
const BLOCK_REASONS = ['Building Constructed', 'Building Under Construction', 'Duplicate'];

/** An application whose tax or fee is paid through the ledger, by its application number. */
interface DemoVltApplication {
  /**
   * For 'new', vltNo is the number just allotted to the plot; for 'mutation' it is the existing
   * VLT's. Block, name-correction and revision submissions get an application number but no entry
   * of this type, and neither does a new VLT with nothing to pay.
   */
  kind: 'new' | 'mutation';
  vltNo: string;
  paid: boolean;
}

/**
 * The vacant-land-tax memory: the records by VLT number (the mobile-number update changes
 * them, a new application adds one with its tax due), the applications that pay, and the
 * next numbers; the payments live in the demo payment ledger.
 */
export const demoVlt = defineDemoSlice('vlt-v2', () => ({
  records: new Map<string, DemoVltRecord>(seededVltRecords().map((r) => [r.vltNo, r])),
  applications: new Map<string, DemoVltApplication>(),
  next: 1,
  nextVlt: 101,
}));

/** A number's VLT records for the dues across modules, one row per record. */
export function demoVltDuesOf(mobile: string) {
  // A record may have no mobile number, so without this guard an empty argument would match such
  // records. Dues that do not parse as a number are reported as 0.
  if (!mobile) return [];
  return [...demoVlt().records.values()]
    .filter((r) => r.mobile === mobile)
    .map((r) => ({
      assessmentNo: r.vltNo,
      circleName: r.circle,
      ownerName: r.vendeeName,
      doorNo: `Plot ${r.plotNo}`,
      dues: Number(r.totalToPay) || 0,
    }));
}

/**
 * The data key is left out only when data is undefined; null or an empty list is still sent.
 */
const ok = (status_Message: string, data?: unknown) =>
  json(
    data === undefined
      ? { status_Code: 200, status_Message }
      : { status_Code: 200, status_Message, data },
  );
/**
 * The code goes into the body as status_Code and no HTTP status is handed to json, so a caller has
 * to read the body to notice a refusal.
 */
const refused = (status_Code: number, status_Message: string) =>
  json({ status_Code, status_Message });

/**
 * These two are functions, not shared constants, because a Response body can be read only once and
 * each refused request needs a fresh one.
 */
const CREDENTIALS_REFUSED = () => refused(401, 'Invalid service credentials.');
const NOT_FOUND = () => refused(404, 'No VLT record found for this VLT number.');

/**
 * Ten digits starting with 6, such as 6000000101. Nothing is trimmed here: findRecord trims first,
 * while the other number of a duplicate block is tested as sent.
 */
const isVltNumber = (text: string) => /^6\d{9}$/.test(text);

/**
 * Builds prefix, year and a counter padded to six digits: the first call with VLTNEW in 2030 gives
 * VLTNEW2030000001. Each call uses up a number, so handlers call it only after their checks have
 * passed. The counter does not restart with the year.
 */
function nextNumber(prefix: string): string {
  const state = demoVlt();
  return `${prefix}${new Date().getFullYear()}${String(state.next++).padStart(6, '0')}`;
}

/**
 * Day, month and year in local time, so 5 March 2030 becomes 05-03-2030. getMonth counts from 0,
 * hence the added 1.
 */
const today = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
};

/** A look-up's VLT record, or the refusal the back end sends instead. */
function findRecord(vltNo: string): DemoVltRecord | Response {
  // A malformed number gets 400, a well-formed but unknown one 404. Callers tell the outcomes
  // apart with instanceof Response. A found record is the object held in the map, so changes go
  // through a copy and records.set.
  if (!isVltNumber(vltNo.trim())) return refused(400, 'Invalid VLT number.');
  return demoVlt().records.get(vltNo.trim()) ?? NOT_FOUND();
}

/**
 * The reply shape of the mutation and owner-name look-ups. It spells the amount due totaltopay,
 * unlike serviceDetails, and carries no status or message of its own.
 */
function ownerNameDetails(r: DemoVltRecord) {
  return {
    vltnumber: r.vltNo,
    circle: r.circle,
    vendorname: r.vendorName,
    vendeename: r.vendeeName,
    plotno: r.plotNo,
    presentvendeeaddress: r.address,
    localityname: r.locality,
    vendeemobilenumber: r.mobile,
    totaltopay: r.totalToPay,
    circleno: r.ulbCode,
    plotarea: r.plotArea,
    existing: 'N',
  };
}

/**
 * The reply shape of the revision and block look-ups: status and message are repeated inside the
 * data, and the amount due is spelled totaL_TO_PAY. The two shapes cannot be merged without
 * changing the keys a screen receives.
 */
function serviceDetails(r: DemoVltRecord) {
  return {
    status: 'Y',
    message: 'Details found',
    vltnumber: r.vltNo,
    circle: r.circle,
    vendorname: r.vendorName,
    vendeename: r.vendeeName,
    plotno: r.plotNo,
    plotarea: r.plotArea,
    presentvendeeaddress: r.address,
    localityname: r.locality,
    vendeemobilenumber: r.mobile,
    circleno: r.ulbCode,
    totaL_TO_PAY: r.totalToPay,
  };
}

/**
 * One row of the search by mobile number. The number itself is left out, since the request already
 * named it.
 */
function byMobileItem(r: DemoVltRecord) {
  return {
    vltno: r.vltNo,
    circle: r.circle,
    vendorname: r.vendorName,
    vendeename: r.vendeeName,
    totaltopay: r.totalToPay,
    localityname: r.locality,
    circleno: r.ulbCode,
  };
}

/** The look-ups by VLT number: "vltNo" with the pair under the path's own key names. */
function detailsLookup(
  path: string,
  userKey: 'Userid' | 'Username',
  details: (r: DemoVltRecord) => unknown,
) {
  // Query names are case-sensitive, so userKey must be spelled as the path's callers send it. The
  // details function runs on each request and thus reflects earlier updates, such as a changed
  // mobile number.
  return mainGet(path, async ({ request }) => {
    const query = new URL(request.url).searchParams;
    // The wait comes before the checks, so a refusal takes as long as a success.
    await delay(LOOKUP_DELAY_MS);
    if (!query.get(userKey) || !query.get('Password')) return CREDENTIALS_REFUSED();
    const found = findRecord(query.get('vltNo') ?? '');
    return found instanceof Response ? found : ok('Success', details(found));
  });
}

/** A master list: a POST whose body carries "username" and "password". */
function masterList(path: string, rows: () => unknown) {
  // Here the credentials come from the body and are spelled in lower case, unlike the query names
  // of the look-ups. The rows are fetched through a function when the request arrives, not when
  // the handler is built.
  return mainPost(path, async ({ request }) => {
    const body = await jsonBody(request);
    await delay(LOOKUP_DELAY_MS);
    if (!field(body, 'username') || !field(body, 'password')) return CREDENTIALS_REFUSED();
    return ok('Success', rows());
  });
}

/**
 * A reason without a document list is no refusal: the reply keeps status_Code 200 and says 'N'
 * inside the data. An empty list would still count as found, because only undefined takes the
 * second branch.
 */
function blockDocuments(documents: readonly unknown[] | undefined) {
  return documents
    ? ok('Success', { status: 'Y', message: 'Documents found', documents })
    : ok('No documents for this reason', { status: 'N', message: 'No documents found' });
}

/** The VLT tax of a plot: 0.2 % of the capital value, with an 8 % cess on it. */
function taxQuote(plotArea: number, marketValue: number) {
  // A plot of 200 at 1,000 has a capital value of 200,000, a tax of 400.00, a cess of 32.00 and a
  // total of 432.00. Rounding happens only when the texts are made, so the parts may miss the
  // total by 0.01: a capital value of 527 gives 1.05, 0.08 and 1.14.
  const capitalValue = plotArea * marketValue;
  const cvvlt = capitalValue * 0.002;
  const cess = cvvlt * 0.08;
  const total = cvvlt + cess;
  const text = (n: number) => n.toFixed(2);
  return {
    capitalValue: text(capitalValue),
    totalDue: text(total),
    total: text(total),
    cvvlt: text(cvvlt),
    cess: text(cess),
  };
}

/** The mutation fee: 0.1 % of the market value, at least ₹500. */
function mutationFee(marketValue: number): number {
  // A market value of 300,000 would give 300 and is raised to 500; 750,000 gives 750. The
  // percentage is rounded to a whole rupee before the minimum applies.
  return Math.max(500, Math.round(marketValue * 0.001));
}

/** A payment link the demo payment page takes, kept in the ledger; "" for nothing to pay. */
function paymentLink(request: Request, applicationNo: string, amount: number, owner: string) {
  // Written as a negation so that NaN is caught along with zero and negative amounts. Past this
  // point the ledger and the link receive the same application number and the same amount text,
  // the two values by which the module's find recognises the payment.
  if (!(amount > 0)) return '';
  const text = amount.toFixed(2);
  startDemoPayment({ module: VLT_MODULE, subject: applicationNo, amount: text });
  const query = new URLSearchParams({
    Service: 'VLT',
    ApplicationNo: applicationNo,
    Amount: text,
    Ownername: owner,
  });
  // The origin is taken from the request, so the link stays on the host that was called.
  // URLSearchParams encodes the owner's name, which may hold spaces or ampersands.
  return `${new URL(request.url).origin}/demo/pay/checkout.html?${query.toString()}`;
}

/**
 * An absent field and a file sent under a text field's name both read as an empty string, so the
 * required-field checks treat them as missing.
 */
const text = (value: FormDataEntryValue | null) => (typeof value === 'string' ? value : '');

/** What is wrong with the file parts of a form, if anything. */
function filesProblem(form: FormData, kinds: readonly string[], limit: number): string | null {
  // Every part is examined whatever its field name, so an extra attachment can also cause a
  // refusal. The first problem in form order is reported, with size tested before type.
  for (const [, value] of form) {
    if (typeof value === 'string') continue;
    if (value.size > limit) return 'The document exceeds the size limit.';
    if (!kinds.includes(value.type)) return 'The document is not of an accepted type.';
  }
  // A form without any file also ends here with null. Handlers that require a document must call
  // hasFile first.
  return null;
}

const hasFile = (form: FormData, key: string) => form.get(key) instanceof File;

/** A submission's form with its credentials checked and its VLT found (or the refusal). */
async function submission(request: Request, userKey: string, vltKey: string) {
  // The body can be read only once, so callers must work with the returned form and not read the
  // request again; its URL remains usable for the payment link. The result holds either refusal or
  // form and record, and callers test for the refusal key before using the rest.
  const form = await request.formData();
  await delay(LOOKUP_DELAY_MS);
  if (!text(form.get(userKey)) || !text(form.get('Password'))) {
    return { refusal: CREDENTIALS_REFUSED() } as const;
  }
  // The key differs by submission (VltNo, Vltin, VLTIN) and form names are case-sensitive, so each
  // handler passes its own spelling.
  const found = findRecord(text(form.get(vltKey)));
  if (found instanceof Response) return { refusal: found } as const;
  return { form, record: found } as const;
}

function acknowledgement(
  applicationNo: string,
  record: DemoVltRecord,
  fields: {
    serviceType: string;
    newOwnerName?: string;
    mobileNo?: string;
    tax?: number;
    paymentRequestUrl?: string;
  },
) {
  // The defaults use ??, so only an omitted field falls back to the record: an empty mobile number
  // from the mutation form stays empty. Without a new owner the present vendee fills both name
  // fields. Nothing is stored here.
  return {
    status: 'Y',
    message: 'Submitted',
    refno: applicationNo,
    email: '',
    applicationNo,
    vltin: record.vltNo,
    circleName: record.circle,
    dateOfSubmission: today(),
    existingOwnerName: record.vendeeName,
    newOwnerName: fields.newOwnerName ?? record.vendeeName,
    mobileNo: fields.mobileNo ?? record.mobile,
    serviceType: fields.serviceType,
    tax: fields.tax ?? 0,
    paymentRequestUrl: fields.paymentRequestUrl ?? '',
  };
}

/**
 * Demo back-end handlers of vacant land tax: the look-ups (everything in the query), the
 * master lists, tax and fee, the mobile-number update, the four submissions and the new-VLT
 * application. The payment page's report of a VLT payment is answered here too, so this group
 * comes before property tax's, which answers every other report.
 */
export const vltHandlers: RequestHandler[] = [
  detailsLookup('VLT/GetVLTDetailsForMutationByVLTNumber', 'Userid', ownerNameDetails),
  detailsLookup('VLT/GetVLTDetailsForOwmerNameCorrection', 'Userid', ownerNameDetails),
  detailsLookup('VLT/detailsforRevision', 'Username', serviceDetails),
  detailsLookup('VLT/VLTdetailsforBlock', 'Username', serviceDetails),

  mainGet('VLT/GetVLTsByMobile', async ({ request }) => {
    const query = new URL(request.url).searchParams;
    await delay(LOOKUP_DELAY_MS);
    if (!query.get('Userid') || !query.get('Password')) return CREDENTIALS_REFUSED();
    const mobile = (query.get('mobile') ?? '').trim();
    // The number's form is checked before the search, so a malformed one is refused instead of
    // giving an empty list.
    if (!isValidDemoMobile(mobile)) return refused(400, 'Invalid mobile number.');
    const records = [...demoVlt().records.values()].filter((r) => r.mobile === mobile);
    // No match is still a success with an empty list, unlike the look-up by VLT number, which
    // answers 404.
    return ok(
      records.length ? 'Success' : 'No VLT records found for this mobile number.',
      records.map(byMobileItem),
    );
  }),

  mainGet('VLT/GetDocblockForBuildnNonConst', async ({ request }) => {
    const query = new URL(request.url).searchParams;
    await delay(LOOKUP_DELAY_MS);
    if (!query.get('Username') || !query.get('Password')) return CREDENTIALS_REFUSED();
    return blockDocuments(demoVltConstructedDocuments);
  }),

  mainGet('VLT/GetDocumnetsListforblock', async ({ request }) => {
    const query = new URL(request.url).searchParams;
    await delay(LOOKUP_DELAY_MS);
    if (!query.get('Username') || !query.get('Password')) return CREDENTIALS_REFUSED();
    // The ddl value is used as the key of the document lists; one with no list gives undefined,
    // which blockDocuments turns into the 'N' reply.
    return blockDocuments(demoVltBlockDocuments[query.get('ddl') ?? '']);
  }),

  masterList('VLT/GetDocumnetDropdownForMutation', () => demoVltMutationDocuments),
  masterList('VLT/GetCircles', () => demoVltCircles),
  masterList('VLT/GetSros', () => demoVltSros),
  masterList('VLT/GetSRODropdownForMutation', () => demoVltMutationSros),
  masterList('VLT/GetRelations', () => demoVltRelations),
  masterList('VLT/GetFinYears', () => demoVltFinYears),

  mainPost('VLT/GetWards', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(LOOKUP_DELAY_MS);
    if (!field(body, 'username') || !field(body, 'password')) return CREDENTIALS_REFUSED();
    // The code is matched as sent, without trimming, and a circle with no ward list is refused.
    const wards = demoVltWards[field(body, 'ulbCode')];
    return wards ? ok('Success', wards) : refused(404, 'No wards found for this circle.');
  }),

  // Everything travels in the query; the request has no body.
  mainPost('VLT/CalculateTax', async ({ request }) => {
    const query = new URL(request.url).searchParams;
    await delay(LOOKUP_DELAY_MS);
    if (!query.get('Username') || !query.get('Password')) return CREDENTIALS_REFUSED();
    const plotArea = Number(query.get('plotArea'));
    const marketValue = Number(query.get('marketValue'));
    // A missing or empty parameter becomes 0 and other text becomes NaN; the negated comparisons
    // refuse both, where a plain test for zero or less would let NaN through.
    if (!(plotArea > 0) || !(marketValue > 0)) {
      return refused(400, 'Plot area and market value must be numbers above zero.');
    }
    // The year must equal an entry of the same list that VLT/GetFinYears serves. It only gates the
    // request: the quote does not depend on it.
    if (!demoVltFinYears.some((y) => y.fiN_YEAR === query.get('finYear'))) {
      return refused(400, 'Invalid financial year.');
    }
    return ok('Tax calculated', taxQuote(plotArea, marketValue));
  }),

  mainPost('VLT/GetMutationFee', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(LOOKUP_DELAY_MS);
    if (!field(body, 'username') || !field(body, 'password')) return CREDENTIALS_REFUSED();
    const found = findRecord(field(body, 'VltNo'));
    if (found instanceof Response) return found;
    const marketValue = field(body, 'manualMarketValue').trim();
    // One to ten digits, with no sign, decimal point or separators. The second test is needed
    // because a text such as 000 fits the pattern.
    if (!/^\d{1,10}$/.test(marketValue) || Number(marketValue) === 0) {
      return refused(400, 'Please enter a valid market value.');
    }
    // A market value of 750000 is answered with a fee of 750. The fee is not remembered; the
    // mutation submission brings it back in its MutationFee field.
    return ok('Mutation fee calculated', {
      marketValue: Number(marketValue),
      mutationFee: mutationFee(Number(marketValue)),
    });
  }),

  // The OTP goes to the registered number; the reply carries it too.
  mainPost('VLT/GetMobileByVLTNumberFormobileUpdate', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(LOOKUP_DELAY_MS);
    if (!field(body, 'userid') || !field(body, 'Password')) return CREDENTIALS_REFUSED();
    const found = findRecord(field(body, 'VLTNumber'));
    if (found instanceof Response) return found;
    // A record without a number still gets a 200 reply, but with status 'N' and no otp key, so
    // callers must look at the inner status.
    return found.mobile
      ? ok('OTP sent to the registered mobile number', {
          VLTNumber: found.vltNo,
          ExsistingMobile: found.mobile,
          otp: Number(DEMO_OTP),
          status: 'Y',
        })
      : ok('No mobile number is registered for this VLT', {
          VLTNumber: found.vltNo,
          ExsistingMobile: '',
          status: 'N',
        });
  }),

  mainPost('VLT/MobilenoUpdate', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(LOOKUP_DELAY_MS);
    if (!field(body, 'userid') || !field(body, 'Password')) return CREDENTIALS_REFUSED();
    const found = findRecord(field(body, 'VLTNumber'));
    if (found instanceof Response) return found;
    const newMobile = field(body, 'NewMobile').trim();
    // The previous number must equal the stored one exactly, whereas the new number is trimmed
    // first. This check precedes the new number's, so a request wrong in both hears about the
    // previous one.
    if (field(body, 'PreviousMobile') !== found.mobile) {
      return refused(400, 'The previous mobile number does not match our records.');
    }
    if (!isValidDemoMobile(newMobile)) return refused(400, 'Invalid new mobile number.');
    // Setting a changed copy under the same key replaces the record, and later look-ups, the
    // search by mobile and the dues list use the new number.
    demoVlt().records.set(found.vltNo, { ...found, mobile: newMobile });
    return json({
      status_Code: 200,
      status_Message: 'Mobile number updated successfully.',
      data: null,
    });
  }),

  mainPost('VLT/NewVLTentryForm', async ({ request }) => {
    // Reads and checks the form itself, because submission insists on an existing VLT and this
    // plot has none yet.
    const form = await request.formData();
    await delay(LOOKUP_DELAY_MS);
    if (!text(form.get('Username')) || !text(form.get('Password'))) return CREDENTIALS_REFUSED();
    // Finds the first absent field in list order; a value of spaces counts as absent. The form's
    // own key appears in the message.
    const missing = ['PlotNo', 'SurveyNo', 'CircleNo', 'VendeeName', 'MobileNo', 'PlotArea'].find(
      (key) => !text(form.get(key)).trim(),
    );
    if (missing) return refused(400, `${missing} is required.`);
    // Has to precede filesProblem, which accepts a form without files, and also supports the cast
    // to File further down.
    if (!hasFile(form, 'File')) return refused(400, 'The document was not received.');
    const problem = filesProblem(form, ['application/pdf'], 1024 * 1024);
    if (problem) return refused(400, problem);
    const appNo = nextNumber('VLTNEW');
    // An empty Total becomes 0 and unreadable text becomes NaN, which is why each later use tests
    // Number.isFinite.
    const total = Number(text(form.get('Total')));
    const vendee = text(form.get('VendeeName')).trim();
    const file = form.get('File') as File;
    // The plot is assessed under a new VLT number of its own, its tax due until it is paid.
    const state = demoVlt();
    // The first new plot gets 6000000000 + 101, or 6000000101, which fits the pattern isVltNumber
    // demands, so it can be looked up at once.
    const vltNo = String(6000000000 + state.nextVlt++);
    const ulbCode = text(form.get('CircleNo')).trim();
    // An unknown circle code does not stop the application; the record then keeps the code with an
    // empty circle name.
    const circle = demoVltCircles.find((c) => c.ulB_CODE === ulbCode);
    state.records.set(vltNo, {
      vltNo,
      ulbCode,
      circle: circle?.circlE_NAME ?? '',
      vendorName: text(form.get('VendorName')).trim(),
      vendeeName: vendee,
      plotNo: text(form.get('PlotNo')).trim(),
      plotArea: text(form.get('PlotArea')).trim(),
      address: text(form.get('VendeeAddress')).trim(),
      locality: text(form.get('LocalityName')).trim(),
      mobile: text(form.get('MobileNo')).trim(),
      totalToPay: String(Number.isFinite(total) && total > 0 ? Math.round(total) : 0),
    });
    // Stored only when there is something to pay, matching the condition under which paymentLink
    // starts a payment. Without this entry onPaid would find no application and the record's dues
    // would remain.
    if (Number.isFinite(total) && total > 0) {
      state.applications.set(appNo, { kind: 'new', vltNo, paid: false });
    }
    // The tax is rounded to whole rupees, as in the record, while the link keeps two decimals: a
    // total of 432.40 shows 432 here and 432.40 in the link.
    return ok('Application submitted successfully', {
      appNo,
      status: 'Submitted',
      tax: Number.isFinite(total) ? Math.round(total) : 0,
      vendorname: text(form.get('VendorName')).trim(),
      vendeename: vendee,
      mobile: text(form.get('MobileNo')).trim(),
      email: text(form.get('Email')).trim(),
      paymentRequestUrl: paymentLink(request, appNo, Number.isFinite(total) ? total : 0, vendee),
      documentStatus: 'Uploaded',
      fileName: file.name,
    });
  }),

  mainPost('VLT/VLTMutationSubmit/', async ({ request }) => {
    const read = await submission(request, 'Userid', 'VltNo');
    if ('refusal' in read) return read.refusal;
    const { form, record } = read;
    // A missing or empty fee becomes 0 and unreadable text NaN; the negated comparison below
    // refuses both.
    const fee = Number(text(form.get('MutationFee')));
    if (!(fee > 0)) return refused(400, 'Please get the mutation fee first.');
    if (!text(form.get('BuyerName')).trim()) return refused(400, 'BuyerName is required.');
    // There is no hasFile check, so attachments are optional here; only those sent must fit the
    // type and size.
    const problem = filesProblem(
      form,
      ['application/pdf', 'image/jpeg', 'image/png'],
      MAX_UPLOAD_BYTES,
    );
    if (problem) return refused(400, problem);
    const applicationNo = nextNumber('VLTMUT');
    const buyer = text(form.get('BuyerName')).trim();
    // Lets onPaid find the application when the fee is paid. The VLT record itself is untouched:
    // the buyer's name appears only in the acknowledgement and the payment link.
    demoVlt().applications.set(applicationNo, {
      kind: 'mutation',
      vltNo: record.vltNo,
      paid: false,
    });
    return ok(
      'Details submitted successfully.',
      acknowledgement(applicationNo, record, {
        serviceType: 'VLT Mutation',
        newOwnerName: buyer,
        mobileNo: text(form.get('BuyerMobileNo')).trim(),
        tax: Math.round(fee),
        paymentRequestUrl: paymentLink(request, applicationNo, fee, buyer),
      }),
    );
  }),

  mainPost('VLT/VLTBlockSubmit', async ({ request }) => {
    const read = await submission(request, 'Userid', 'Vltin');
    if ('refusal' in read) return read.refusal;
    const { form, record } = read;
    const reason = text(form.get('Reason'));
    // Compared without trimming, so surrounding spaces make a reason invalid.
    if (!BLOCK_REASONS.includes(reason)) return refused(400, 'Invalid block reason.');
    if (!text(form.get('Remarks')).trim()) return refused(400, 'Remarks are required.');
    if (reason === 'Duplicate') {
      const other = text(form.get('OtherVltNo'));
      // The other number must be well formed and differ from the VLT being blocked. It is not
      // looked up, so it need not belong to a record held here.
      if (!isVltNumber(other) || other === record.vltNo) {
        return refused(400, 'Invalid other VLT number.');
      }
    }
    const problem = filesProblem(
      form,
      ['application/pdf', 'image/jpeg', 'image/png'],
      MAX_UPLOAD_BYTES,
    );
    if (problem) return refused(400, problem);
    // Only the acknowledgement carries the new number; neither the record nor the applications
    // change, and with no fee the tax is 0 and the payment link is empty.
    return ok(
      'Details Submitted successfully.',
      acknowledgement(nextNumber('VLTBLK'), record, { serviceType: 'VLT Block' }),
    );
  }),

  mainPost('VLT/OwnernameCorrectionSubmitVLT', async ({ request }) => {
    const read = await submission(request, 'Userid', 'VLTIN');
    if ('refusal' in read) return read.refusal;
    const { form, record } = read;
    const newName = text(form.get('NewVendeeName')).trim();
    if (!newName) return refused(400, 'NewVendeeName is required.');
    if (!hasFile(form, 'File')) return refused(400, 'The document was not received.');
    // Images are accepted as well as PDF, but with the 1 MiB limit rather than the 5 MiB of the
    // mutation and block forms.
    const problem = filesProblem(form, ['application/pdf', 'image/jpeg', 'image/png'], 1024 * 1024);
    if (problem) return refused(400, problem);
    // The corrected name is echoed beside the existing one, and the record keeps its present
    // vendee, so a later look-up still shows the old name.
    return ok(
      'Details Submitted successfully.',
      acknowledgement(nextNumber('VLTONC'), record, {
        serviceType: 'Assessment OwnerName',
        newOwnerName: newName,
      }),
    );
  }),

  mainPost('VLT/AssessmentRevisionInsert', async ({ request }) => {
    // This form names its user field Username, where the other users of submission send Userid.
    const read = await submission(request, 'Username', 'VltNo');
    if ('refusal' in read) return read.refusal;
    const { form, record } = read;
    const missing = ['SaleDeedNo', 'SaleDeedDate', 'Remarks'].find(
      (key) => !text(form.get(key)).trim(),
    );
    if (missing) return refused(400, `${missing} is required.`);
    if (!hasFile(form, 'File')) return refused(400, 'The document was not received.');
    // PDF only, as for a new VLT, but up to 5 MiB.
    const problem = filesProblem(form, ['application/pdf'], MAX_UPLOAD_BYTES);
    if (problem) return refused(400, problem);
    // With only a service type given, the acknowledgement takes the owner and mobile number from
    // the record, which stays as it was.
    return ok(
      'Details Submitted successfully.',
      acknowledgement(nextNumber('VLTREV'), record, { serviceType: 'Assessment Revision' }),
    );
  }),
];
