import { delay, HttpResponse, type RequestHandler } from 'msw';
import { SEEDED_MOBILE } from '../citizens';
import { demoPaymentModes } from '../fixtures/property-tax-fixtures';
import {
  DEMO_SERVER_ERROR_TITLE,
  DEMO_SESSION_EXPIRED_TIN,
  DEMO_PTIN_WITH_DUES,
  DEMO_TIN,
  type DemoTradeLicence,
  demoNewTradeDocs,
  demoTradeCategories,
  demoTradeChangeDocs,
  demoTradeCircles,
  demoTradeReasons,
  demoTradeReqTypes,
  demoTradeUnitRates,
  seededTradeLicences,
} from '../fixtures/trade-fixtures';
import { buildDemoPdf } from '../fixtures/account-pdf';
import { demoCircleOf, tradeCodeOf } from '../fixtures/city-fixtures';
import { demoPropertyTax } from '../property-tax-state';
import { field, getBody, json, jsonBody, type JsonBody, mainGet, mainPost } from '../http';
import { keepDemoDocument } from './account-handlers';
import {
  type DemoLedgerPayment,
  demoPaymentsOf,
  demoReceiptPath,
  paidDemoPayment,
  registerDemoPaymentModule,
  startDemoPayment,
} from '../payment-ledger';
import { defineDemoSlice } from '../state';

/** Trade licences' module in the demo payment ledger. */
const TRADE_MODULE = 'TRADE';

/** Long enough for the screens' spinners to show. */
const LOOKUP_DELAY_MS = 300;

/** A trade-licence payment of the demo payment ledger: its subject is the TIN. */
export type DemoTradePayment = DemoLedgerPayment;

/** A submitted application or change request, by its reference number. */
export interface DemoTradeRequest {
  reference: string;
  kind: string;
  tin: string;
  fields: Record<string, string>;
  documents: string[];
  /** The ledger payment the request's charges or fee are paid by, when it asks for one. */
  transactionId?: string;
}

/**
 * The trade-licence memory: the licences by TIN with what is still due on each, the TINs each
 * number has linked and the requests sent. The payments live in the demo payment ledger.
 */
export const demoTrade = defineDemoSlice('trade-licence-v2', () => ({
  licences: new Map<string, DemoTradeLicence>(seededTradeLicences().map((l) => [l.tin, l])),
  // The seeded resident has linked the first licence; the second is theirs to link.
  linked: new Map<string, Set<string>>([[SEEDED_MOBILE, new Set([DEMO_TIN])]]),
  requests: [] as DemoTradeRequest[],
  next: 1,
}));

const dueOf = (l: DemoTradeLicence) => l.feeDue + l.finesDue + l.greenFundDue;

/**
 * A licence after a payment of its dues: the amount settles the interest first, then the
 * green fund, then this year's fee.
 */
export function licenceAfterPayment(licence: DemoTradeLicence, amount: number): DemoTradeLicence {
  let left = Math.round(amount * 100);
  const settle = (due: number) => {
    const paid = Math.min(Math.round(due * 100), Math.max(0, left));
    left -= paid;
    return (Math.round(due * 100) - paid) / 100;
  };
  const finesDue = settle(licence.finesDue);
  const greenFundDue = settle(licence.greenFundDue);
  const feeDue = settle(licence.feeDue);
  return { ...licence, finesDue, greenFundDue, feeDue };
}

/** The licences of a number: those registered to it and those it has linked. */
export function demoTradeLicencesOf(mobile: string): DemoTradeLicence[] {
  if (!mobile) return [];
  const state = demoTrade();
  const linked = state.linked.get(mobile) ?? new Set<string>();
  return [...state.licences.values()].filter((l) => l.mobile === mobile || linked.has(l.tin));
}

/** A number's trade dues for the dues across modules, one row per licence. */
export function demoTradeDuesOf(mobile: string) {
  return demoTradeLicencesOf(mobile).map((l) => ({
    assessmentNo: l.tin,
    circleName: l.circleName,
    ownerName: l.owner,
    doorNo: l.tradeDoorNo,
    dues: dueOf(l),
  }));
}

/** The trade menu's counts for a number: dues of its linked TINs, paid receipts, TINs. */
export function demoTradeCounts(mobile: string) {
  const state = demoTrade();
  const tins = [...(state.linked.get(mobile) ?? [])];
  const dues = tins.reduce((sum, tin) => {
    const l = state.licences.get(tin);
    return sum + (l ? dueOf(l) : 0);
  }, 0);
  const receipts = demoPaymentsOf(TRADE_MODULE).filter(
    (p) => p.status === 'paid' && tins.includes(p.subject),
  );
  return {
    DUES: mobile ? dues.toFixed(2) : '0',
    RCPT_CNT: mobile ? String(receipts.length) : '0',
    PTIN_CNT: mobile ? String(tins.length) : '0',
  };
}

/** The paid trade payment of a receipt number (or transaction) on a number's linked TINs. */
function paidTradeReceipt(mobile: string, receiptNo: string) {
  const state = demoTrade();
  const tins = state.linked.get(mobile) ?? new Set<string>();
  const paid = paidDemoPayment(TRADE_MODULE, receiptNo);
  const payment = paid && tins.has(paid.subject) ? paid : undefined;
  const licence = payment && state.licences.get(payment.subject);
  return payment && licence ? { payment, licence } : undefined;
}

/** A trade receipt as the PDF download and the saved copy show it. */
function tradeReceiptPdf(payment: DemoTradePayment, licence: DemoTradeLicence): Uint8Array {
  return buildDemoPdf([
    [
      'OSTREL Municipal Corporation',
      'Trade License Payment Receipt',
      `Receipt No: ${payment.receiptNo ?? payment.transactionId}`,
      `Transaction ID: ${payment.transactionId}`,
      `TIN: ${licence.tin}`,
      `Owner: ${licence.owner}`,
      `Amount paid: Rs ${payment.amount}`,
      `Paid on: ${payment.paidOn ?? ''}`,
    ],
  ]);
}

registerDemoPaymentModule({
  module: TRADE_MODULE,
  // The trade page names its transaction ("merchantTxnId"), the TIN and the amount.
  find(query, pending) {
    const transactionId = query.get('merchantTxnId');
    if (transactionId === null) return 'not mine';
    return pending.find(
      (p) =>
        p.transactionId === transactionId &&
        p.subject === query.get('tinNo') &&
        Number(p.amount) === Number(query.get('orderAmount')),
    );
  },
  receiptNo: (payment) => `TL${payment.transactionId.replace(/\D/g, '')}`,
  receiptPdf(payment) {
    const licence = demoTrade().licences.get(payment.subject);
    return licence && tradeReceiptPdf(payment, licence);
  },
  // A licence's dues paid are paid: its details, My TINs, the dues across modules and the
  // PTIN mapping all read the lower dues. A request's charges or an application's fee leave
  // the dues as they are.
  onPaid(payment) {
    const state = demoTrade();
    if (state.requests.some((r) => r.transactionId === payment.transactionId)) return;
    const licence = state.licences.get(payment.subject);
    if (licence) {
      state.licences.set(licence.tin, licenceAfterPayment(licence, Number(payment.amount)));
    }
  },
});

/**
 * The receipt PDF of trade licences. Listed before property tax's handlers: a receipt of
 * another module goes on to them.
 */
export const tradePaymentHandlers: RequestHandler[] = [
  // "D": the trade receipt's PDF; "S": the receipt kept among the resident's TIN files.
  mainPost('PT/GenerateReceiptPDF', async ({ request }) => {
    const body = await jsonBody(request.clone());
    if (field(body, 'module') !== 'TRADE') return undefined;
    await delay(LOOKUP_DELAY_MS);
    const mobile = field(body, 'mobileno');
    const found = paidTradeReceipt(mobile, field(body, 'receiptNo'));
    if (!found) return json({ status_Code: '404', status_Message: 'Receipt not found' });
    const { payment, licence } = found;
    const number = payment.receiptNo ?? payment.transactionId;
    if (field(body, 'type') === 'S') {
      keepDemoDocument(mobile, {
        file_name: `TIN Receipt ${number}`,
        file_path: demoReceiptPath('tin', payment),
        updated_on: 'TIN',
      });
      return json({ status_Code: 200, status_Message: 'Receipt saved to My Documents' });
    }
    const pdf = tradeReceiptPdf(payment, licence);
    return new HttpResponse(pdf, { headers: { 'Content-Type': 'application/pdf' } });
  }),
];

const ok = (data: unknown, message = 'Success') =>
  json({ status_Code: 200, status_Message: message, data });

const refused = (message: string) => json({ status_Code: 400, status_Message: message });

/** The record of "TradeLicense/ptn" (with a few of the keys the app does not read). */
function ptnRecordOf(l: DemoTradeLicence) {
  return {
    CIRCLE: l.circleNo,
    CIRCLENAME: l.circleName,
    WARD: l.ward,
    LOCALITY_NO: l.localityNo,
    TIN: l.tin,
    NAME_OF_PRO: l.owner,
    HOUSE_NO: l.houseNo,
    TITLE_OF_TRADE: l.title,
    TRADE_HOUSE_NO: l.tradeHouseNo,
    TRADE_DOOR_NO: l.tradeDoorNo,
    // The dues as on the day: what is left of this year's fee, its interest, the green fund.
    ANNUAL_LIC_FEE: l.feeDue,
    UNIT: l.plinthArea,
    FINES_02_03: l.finesDue,
    MOBILE_NO: l.mobile,
    PTAX_ASSESSMENT_NO: l.ptaxNo || null,
    TOT: dueOf(l),
    PAYTOT: dueOf(l),
    GREEN_FUND: l.greenFundDue,
    IALA: l.iala || null,
    I_CTGY_CODE_NEW: l.categoryCode,
    I_SUB_CTGY_CODE_NEW: l.subCategoryCode,
    UNITRATEID: l.unitRateId,
    PaymentType: 'TRADE LICENSE',
  };
}

/** The record of the TIN look-ups of the change forms. */
function tinRecordOf(l: DemoTradeLicence) {
  return {
    tin: l.tin,
    circlename: l.circleName,
    circle: l.circleNo,
    circleno: l.circleNo,
    namE_OF_PRO: l.owner,
    housE_NO: l.houseNo,
    titlE_OF_TRADE: l.title,
    tradE_HOUSE_NO: l.tradeHouseNo,
    annuaL_LIC_FEE: l.annualFee,
    unit: l.plinthArea,
    mobilE_NO: l.mobile,
    ptaX_ASSESSMENT_NO: l.ptaxNo || null,
    tradE_DOOR_NO: l.tradeDoorNo,
    servicecharges: l.serviceCharges,
    tot: dueOf(l),
    unitrateid: l.unitRateId,
  };
}

function nextReference(prefix: string): string {
  const state = demoTrade();
  return `${prefix}${new Date().getFullYear()}${String(state.next++).padStart(5, '0')}`;
}

/** A multipart submission's texts and the names of its file parts. */
async function formOf(request: Request) {
  const form = await request.formData();
  const fields: Record<string, string> = {};
  const documents: string[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === 'string') fields[key] = value;
    else documents.push(key);
  }
  return { form, fields, documents };
}

const includes = (value: string, typed: string) =>
  typed.trim() !== '' && value.toLowerCase().includes(typed.trim().toLowerCase());

/**
 * The trade circle of a circle the know-your-TIN form offers: the form lists property tax's
 * circles ("1063" is circle 3), the licences carry trade's numbers ("103").
 */
function tradeCircleOf(code: string): string {
  const circle = demoCircleOf(code);
  return circle ? tradeCodeOf(circle) : code.trim();
}

/** The licence fee of a road type's unit rate for a plinth area; undefined for neither. */
function licenceFee(rateId: string, plinthArea: string): number | undefined {
  const rate = demoTradeUnitRates.find((r) => String(r.ROAD_ID) === rateId.trim());
  const area = Number(plinthArea.trim());
  if (!rate || plinthArea.trim() === '' || !Number.isFinite(area) || area <= 0) return undefined;
  return rate.rate * area;
}

function searchHits(body: JsonBody) {
  const circle = tradeCircleOf(field(body, 'circleNo'));
  return [...demoTrade().licences.values()]
    .filter((l) => !circle || l.circleNo === circle)
    .filter(
      (l) =>
        field(body, 'tinno').trim() === l.tin ||
        includes(l.owner, field(body, 'ownerName')) ||
        includes(l.title, field(body, 'tradeName')) ||
        (field(body, 'ownerDoorNo').trim() !== '' &&
          l.houseNo === field(body, 'ownerDoorNo').trim()) ||
        (field(body, 'tradeDoorNo').trim() !== '' &&
          l.tradeDoorNo === field(body, 'tradeDoorNo').trim()),
    )
    .map((l) => ({
      ptin: l.tin,
      name: l.owner,
      doorNo: l.houseNo,
      tradeName: l.title,
      tradeDoorNo: l.tradeDoorNo,
      circleName: l.circleName,
    }));
}

/** Demo back-end handlers of trade licences: accounts, payments, master data and requests. */
export const tradeHandlers: RequestHandler[] = [
  mainPost('PropertyTax/searchTradeDetails', async ({ request }) => {
    const hits = searchHits(await jsonBody(request));
    await delay(LOOKUP_DELAY_MS);
    if (hits.length === 0) return json({ status: 'No records found', recordDetails: [] });
    return json({ status: 'Success', OTP: '1234', recordDetails: hits });
  }),

  mainPost('TradeLicense/ptn', async ({ request }) => {
    const tin = field(await jsonBody(request), 'ptn').trim();
    await delay(LOOKUP_DELAY_MS);
    if (tin === DEMO_SESSION_EXPIRED_TIN) {
      return json({ status_Code: 600, status_Message: 'Session expired' });
    }
    const licence = demoTrade().licences.get(tin);
    if (!licence) return json({ status_Code: 404, status_Message: 'No trade licence found.' });
    return json({ status: 'Success', records: [ptnRecordOf(licence)] });
  }),

  mainPost('TradeLicense/proceedToPayment', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(LOOKUP_DELAY_MS);
    const state = demoTrade();
    const licence = state.licences.get(field(body, 'TINNO'));
    const amount = Number(field(body, 'txnAmount').trim());
    if (!licence || !Number.isFinite(amount) || amount <= 0) {
      return json({
        Status_Code: '500',
        Status: 'FAILED',
        Status_Message: 'The payment could not be started for this licence.',
      });
    }
    const { transactionId } = startDemoPayment({
      module: TRADE_MODULE,
      subject: licence.tin,
      amount,
      reference: field(body, 'OSTRELReferenceNo'),
    });
    const origin = new URL(request.url).origin;
    return json({
      Status_Code: '200',
      Status: transactionId,
      Status_Message: 'Success',
      TransactionID: transactionId,
      PaymentURL: `${origin}/demo/pay/checkout.html`,
      OTSFlag: 'N',
      Domain: 'OSTREL',
      PaymentType: 'TRADE LICENSE',
      PAYMENTFLAG: 'M',
      DISABLE_REMARKS: 'N',
      Payment_Modes: demoPaymentModes(origin),
    });
  }),

  mainPost('TradeLicense/TRADEFEECALCULATION', async ({ request }) => {
    const body = await jsonBody(request);
    const area = Number(field(body, 'parea').trim());
    await delay(LOOKUP_DELAY_MS);
    if (!demoTradeUnitRates.some((r) => String(r.ROAD_ID) === field(body, 'uid').trim())) {
      return json({ status: 'Invalid road type.' });
    }
    const fee = licenceFee(field(body, 'uid'), field(body, 'parea'));
    // The fee's refusal in the fee reply's own keys: a status other than "Success" and no fee.
    if (fee === undefined) return json({ status: 'The plinth area must be a number above zero.' });
    return json({
      status: 'Success',
      P_LICENCE_FEE: fee.toFixed(2),
      P_GARBAGE_CHARGES: (area * 2).toFixed(2),
      P_FINES: '0.00',
      P_ST: (fee * 0.18).toFixed(2),
    });
  }),

  mainGet('TradeLicense/GetTradeUnitRates', () =>
    ok(demoTradeUnitRates.map(({ rate: _rate, ...row }) => row)),
  ),

  mainGet('TradeLicense/GetTinSearch', ({ request }) => {
    const licence = demoTrade().licences.get(field(getBody(request), 'TIN').trim());
    if (!licence) return json({ status_Code: 404, status_Message: 'No trade licence found.' });
    return ok([tinRecordOf(licence)]);
  }),

  mainGet('TradeLicense/GetTinDetailsByMob', ({ request }) => {
    const mobile = field(getBody(request), 'MOBILE');
    const state = demoTrade();
    const linked = state.linked.get(mobile) ?? new Set<string>();
    const rows = [...state.licences.values()]
      .filter((l) => l.mobile === mobile || linked.has(l.tin))
      .map(tinRecordOf);
    return ok(rows, rows.length ? 'Success' : 'No data found');
  }),

  mainGet('TradeLicense/GetTradeReqTypes', () => ok(demoTradeReqTypes)),

  mainGet('TradeLicense/GetTradeCircles', () =>
    ok(demoTradeCircles.map(({ wards: _w, localities: _l, ...circle }) => circle)),
  ),

  mainGet('TradeLicense/GetTradeCircleBasedOnLatLong', ({ request }) => {
    const locality = field(getBody(request), 'LOCALITY_ID');
    const circle =
      demoTradeCircles.find((c) => c.localities.some((l) => l.localitY_CODE === locality)) ??
      demoTradeCircles[0]!;
    const { wards: _w, localities: _l, ...row } = circle;
    return ok([row]);
  }),

  mainGet('TradeLicense/GetTradeLocalityForCircle', () =>
    ok(demoTradeCircles.flatMap((c) => c.localities)),
  ),

  mainGet('TradeLicense/GetTradeLocalities', ({ request }) => {
    const circle = demoTradeCircles.find((c) => c.circlE_NO === field(getBody(request), 'ULBCODE'));
    return ok(circle?.localities ?? []);
  }),

  mainGet('TradeLicense/GetTradeWards', ({ request }) => {
    const circle = demoTradeCircles.find((c) => c.circlE_NO === field(getBody(request), 'ULBCODE'));
    return ok(circle?.wards ?? []);
  }),

  mainGet('TradeLicense/GetTradeCategories', () =>
    ok(demoTradeCategories.map(({ subCategories: _s, ...category }) => category)),
  ),

  mainGet('TradeLicense/GetTradeSubCategories', ({ request }) => {
    const code = field(getBody(request), 'categ');
    const category = demoTradeCategories.find((c) => String(c.i_CTGY_CODE_NEW) === code);
    return ok(category?.subCategories ?? []);
  }),

  mainGet('TradeLicense/GetNewTradeDocs', () => ok(demoNewTradeDocs)),

  mainGet('TradeLicense/GetTradeDocTypes', ({ request }) => {
    const body = getBody(request);
    const type = field(body, 'REQTYPE');
    const reason = field(body, 'REASON_VALUE').trim();
    return ok(demoTradeChangeDocs[reason ? `${type}-${reason}` : type] ?? []);
  }),

  mainGet('TradeLicense/GetTradeReasons', () => ok(demoTradeReasons)),

  mainPost('TradeLicense/ValidatePtinOnchange', async ({ request }) => {
    const body = await jsonBody(request);
    const ptaxNo = field(body, 'PTAXNO').trim();
    const circle = field(body, 'ULBCODE').trim();
    // Property tax's own record of the number, found in the circle the application names.
    const property = demoPropertyTax().properties.get(ptaxNo);
    const rows =
      property && tradeCircleOf(String(property.ulbCode)) === circle
        ? [
            {
              asmtno: property.ptinno,
              circle,
              // The property back end pads its texts with blanks.
              ownername: ` ${property.name.trim()} `,
              locality: `${property.locality} `,
              doorno: ` ${property.doorNo}`,
              usagE_FLAG: 'N',
              iS_OTS: property.OTS_FLG,
              dues: Number(property.amountTobePay),
            },
          ]
        : [];
    return ok(rows, rows.length ? 'Success' : 'No property found for this number');
  }),

  mainPost('TradeLicense/SubmitTradeNewApplication', async ({ request }) => {
    const { fields, documents } = await formOf(request);
    await delay(LOOKUP_DELAY_MS);
    if (fields['TITLE'] === DEMO_SERVER_ERROR_TITLE) {
      return json(
        { status_Code: 500, status_Message: 'The application could not be saved.' },
        { status: 500 },
      );
    }
    const missing = ['MOBILE', 'APP_NAME', 'TITLE', 'CIRCLE', 'WARD', 'LOCALITY'].find(
      (key) => !fields[key]?.trim(),
    );
    if (missing) return refused(`${missing} is required.`);
    if (!documents.some((key) => key.startsWith('Documents['))) {
      return refused('The documents were not received.');
    }
    const reference = nextReference('TLA');
    // The licence fee of the road type and plinth area applied for is paid under the
    // application's own reference.
    const fee = licenceFee(fields['UNITRATE'] ?? '', fields['PLINTH'] ?? '');
    if (fee !== undefined) {
      startDemoPayment({
        module: TRADE_MODULE,
        subject: reference,
        amount: fee,
        reference: fields['MOBILE'] ?? '',
        transactionId: reference,
      });
    }
    demoTrade().requests.push({
      reference,
      kind: 'NEW',
      tin: '',
      fields,
      documents,
      ...(fee === undefined ? {} : { transactionId: reference }),
    });
    const origin = new URL(request.url).origin;
    return json({
      status_Code: 200,
      status_Message: `Application ${reference} submitted.`,
      data: reference,
      paymentURL: fee === undefined ? '' : `${origin}/demo/pay/checkout.html?ref=${reference}`,
    });
  }),

  ...['TradeLicense/TradeServicesSubmit', 'TradeLicense/UpdatePlinthArea'].map((path) =>
    mainPost(path, async ({ request }) => {
      const { fields, documents } = await formOf(request);
      await delay(LOOKUP_DELAY_MS);
      if (!demoTrade().licences.has(fields['TIN'] ?? '')) return refused('Unknown TIN.');
      if (path.endsWith('UpdatePlinthArea') !== (fields['REQTYPE'] === 'AP')) {
        return refused('This request type is not accepted here.');
      }
      const reference = nextReference('TLS');
      const tin = fields['TIN'] ?? '';
      // The service charges are paid on the demo payment page, which finds them by "ref".
      const charges = Number(fields['CHARGES']) > 0 ? fields['CHARGES']! : '100';
      const payment = startDemoPayment({ module: TRADE_MODULE, subject: tin, amount: charges });
      demoTrade().requests.push({
        reference,
        kind: fields['REQTYPE'] ?? '',
        tin,
        fields,
        documents,
        transactionId: payment.transactionId,
      });
      const origin = new URL(request.url).origin;
      return json({
        status_Code: 200,
        status_Message: `Request ${reference} submitted.`,
        data: reference,
        paymentURL: `${origin}/demo/pay/checkout.html?ref=${payment.transactionId}`,
      });
    }),
  ),

  mainPost('TradeLicense/TradeBlockSubmit', async ({ request }) => {
    const { fields, documents } = await formOf(request);
    await delay(LOOKUP_DELAY_MS);
    if (!demoTrade().licences.has(fields['TIN'] ?? '')) return refused('Unknown TIN.');
    const reason = fields['REASON_VALUE'] ?? '';
    const missing = [
      'REASON_VALUE',
      'REMARKS',
      ...(reason === '1' ? ['NEW_TIN'] : reason === '3' ? ['EXISTING_TIN'] : []),
    ].find((key) => !fields[key]?.trim());
    if (missing) return refused(`${missing} is required.`);
    const reference = nextReference('TLB');
    demoTrade().requests.push({
      reference,
      kind: 'AB',
      tin: fields['TIN'] ?? '',
      fields,
      documents,
    });
    // The block service writes its status code as text.
    return json({
      status_Code: '200',
      status_Message: 'Block request submitted.',
      data: reference,
    });
  }),

  mainPost('TradeLicense/PTNoUpdate', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(LOOKUP_DELAY_MS);
    const state = demoTrade();
    const licence = state.licences.get(field(body, 'TIN'));
    if (!licence) return refused('Unknown TIN.');
    // The mapping's reply carries an outcome code only, never a payment address.
    const reply = (data: string, message: string) =>
      json({ status_Code: 200, status_Message: message, data });
    // This property's trade dues are unpaid, whichever licence asks.
    if (field(body, 'PTAXNO').trim() === DEMO_PTIN_WITH_DUES) {
      return reply('E', 'The trade has pending dues.');
    }
    if (licence.ptaxNo || licence.iala) return reply('O', 'The trade is already mapped.');
    if (dueOf(licence) > 0) return reply('E', 'The trade has pending dues.');
    if (state.requests.some((r) => r.kind === 'PT' && r.tin === licence.tin)) {
      return reply('S', 'An application is already pending.');
    }
    const reference = nextReference('TLP');
    state.requests.push({ reference, kind: 'PT', tin: licence.tin, fields: {}, documents: [] });
    return reply('A', 'The mapping was forwarded.');
  }),

  mainPost('PT/GetTradeDueDetails', async ({ request }) => {
    const mobile = field(await jsonBody(request), 'Mobile');
    await delay(LOOKUP_DELAY_MS);
    const state = demoTrade();
    const details = [...(state.linked.get(mobile) ?? [])].flatMap((tin) => {
      const l = state.licences.get(tin);
      return l
        ? [
            {
              AssessmentNo: l.tin,
              CircleName: l.circleName,
              OwnerName: l.owner,
              FatherName: '',
              DoorNo: l.tradeDoorNo,
              TotalTaxDue: dueOf(l),
              Plintharea: l.plinthArea,
            },
          ]
        : [];
    });
    return json({
      data: {
        StatusCode: details.length ? 200 : 404,
        StatusMessage: details.length ? 'Success' : 'No data found',
        details,
      },
    });
  }),

  mainPost('PT/GetTradeReceipts', async ({ request }) => {
    const mobile = field(await jsonBody(request), 'Mobile');
    await delay(LOOKUP_DELAY_MS);
    const state = demoTrade();
    const receiptData = [...(state.linked.get(mobile) ?? [])].flatMap((tin) => {
      const l = state.licences.get(tin);
      const paid = demoPaymentsOf(TRADE_MODULE).filter(
        (p) => p.subject === tin && p.status === 'paid',
      );
      if (!l || paid.length === 0) return [];
      return [
        {
          AssessmentNo: tin,
          receipts: paid.map((p) => ({
            AssessmentNo: tin,
            OwnerName: l.owner,
            DoorNo: l.tradeDoorNo,
            Status: 'SUCCESS',
            PAYMENT_AMOUNT: p.amount,
            PAYMENT_REQ_TIME: p.paidOn ?? '',
            PAYMENT_MODE: 'NETBANKING',
            PAYMENT_MERCHANTID: p.receiptNo ?? p.transactionId,
            Balance: 0,
          })),
        },
      ];
    });
    return json({ receiptData, status_Code: 200, status_Message: 'Success' });
  }),

  mainPost('TradeLicense/LinkTin', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(LOOKUP_DELAY_MS);
    const state = demoTrade();
    const tin = field(body, 'AssessmentNo').trim();
    const mobile = field(body, 'Mobile');
    if (!state.licences.has(tin)) return json({ StatusCode: 404, StatusMessage: 'TIN not found.' });
    const linked = state.linked.get(mobile) ?? new Set<string>();
    if (linked.has(tin)) return json({ StatusCode: 409, StatusMessage: 'TIN already linked.' });
    linked.add(tin);
    state.linked.set(mobile, linked);
    return json({ StatusCode: 200, StatusMessage: 'TIN linked successfully.' });
  }),
];
