/*
 * Answers the property-tax calls of the demo back end, and the service-menu call that the trade
 * and pet licences share with it. Most handlers read the JSON body, wait briefly, look a property
 * up by its PTIN in the demo state and shape it for the reply, with failures reported in the
 * body's own status fields. Linking a PTIN changes the `linked` sets that the dues list reads
 * back. Receipts are not stored here: they are worked out on request from the payments, so one
 * shows only once its payment is paid.
 */
import { delay, HttpResponse, type RequestHandler } from 'msw';
import { DEMO_OTP } from '../citizens';
import {
  demoCircles,
  demoPaymentModes,
  demoPropertyTaxLinkEntry,
  demoPropertyTaxMenu,
  type DemoProperty,
} from '../fixtures/property-tax-fixtures';
import { demoPetMenu } from '../fixtures/pet-fixtures';
import { demoTradeMenu } from '../fixtures/trade-fixtures';
import { demoTradeCounts } from './trade-handlers';
import { field, json, jsonBody, mainPost } from '../http';
import { keepDemoDocument } from './account-handlers';
import { demoReceiptPath, paidDemoPayment, startDemoPayment } from '../payment-ledger';
import {
  type DemoPayment,
  demoPropertyTax,
  demoPropertyTaxCounts,
  demoPropertyTaxPayments,
  PROPERTY_TAX_MODULE,
  propertyTaxReceiptPdf,
} from '../property-tax-state';

/** The property-tax tile's menu id on the demo back end. */
const PROPERTY_TAX_MENU_ID = '3';
/** The trade-licence home tile's menu id, and its row of the Services grid. */
const TRADE_MENU_ID = '4';
const TRADE_SERVICES_ROW_ID = '102';
const PET_MENU_ID = '8';
const PET_SERVICES_ROW_ID = '106';
/** Long enough for the screens' spinners and progress dialogs to show. */
const LOOKUP_DELAY_MS = 300;
/** The details look-up, which the home's dues list shows as a processing button. */
const DETAILS_DELAY_MS = 800;

/**
 * Takes `ulbCode` out of the record before it is sent and adds the receipt and OTP fields the
 * details reply carries. The stored property is left as it was, which matters because the search
 * still matches on its `ulbCode`.
 */
function recordOf(property: DemoProperty) {
  const { ulbCode: _ulbCode, ...record } = property;
  return { ...record, rcptData: '', Otp: DEMO_OTP };
}

const NO_ASSESSMENT_MESSAGE = 'No property found for this assessment number.';

/** A linked PTIN as "pt/GetPtinDueDetails" lists it. */
function linkedItemOf(property: DemoProperty) {
  return {
    AssessmentNo: property.ptinno,
    OwnerName: property.name.trim(),
    DoorNo: property.doorNo,
    TotalTaxDue: property.amountTobePay,
    CircleName: property.circle,
    LocalityName: property.locality,
    Usage: 'Residential',
    Plintharea: 120,
  };
}

/** The number an OTP went to, as the back end shows it: its last four digits. */
function maskedMobile(mobile: string): string {
  // A ten-digit number becomes six X's and its last four digits. The length check also keeps
  // `repeat` from getting a negative count, which would throw.
  return mobile.length > 4 ? 'X'.repeat(mobile.length - 4) + mobile.slice(-4) : mobile;
}

/**
 * Joins each payment to its property through `subject`, the PTIN given when the payment was
 * started. A payment is left out if it is unpaid, its property is unknown, or the property is
 * registered to another number. An empty `mobile` gives no receipts at all, even for a property
 * without a number.
 */
function paidReceiptsOf(mobile: string) {
  const state = demoPropertyTax();
  return demoPropertyTaxPayments().flatMap((payment) => {
    const property = state.properties.get(payment.subject);
    return payment.status === 'paid' && mobile && property?.Mobile === mobile
      ? [{ payment, property }]
      : [];
  });
}

/**
 * `Balance` is what the property owes at the time of asking, not what was left just after this
 * payment. The transaction id stands in when the payment has no receipt number.
 */
function receiptOf(payment: DemoPayment, property: DemoProperty) {
  return {
    AssessmentNo: property.ptinno,
    OwnerName: property.name.trim(),
    DoorNo: property.doorNo,
    Status: 'SUCCESS',
    PAYMENT_AMOUNT: payment.amount,
    PAYMENT_REQ_TIME: payment.paidOn ?? '',
    PAYMENT_MODE: 'NETBANKING',
    PAYMENT_MERCHANTID: payment.receiptNo ?? payment.transactionId,
    Balance: Number(property.amountTobePay),
  };
}

/** The service menus by menu id, each with its counts for the number asking. */
function menusById(
  origin: string,
  mobile: string,
): Record<string, { entries: readonly object[]; counts: object } | undefined> {
  // The link entry's path is prefixed with the origin of the request, so the client gets an
  // absolute address on the host it called.
  const propertyTax = {
    entries: [
      ...demoPropertyTaxMenu,
      { ...demoPropertyTaxLinkEntry, path: origin + demoPropertyTaxLinkEntry.path },
    ],
    counts: demoPropertyTaxCounts(mobile),
  };
  const trade = { entries: demoTradeMenu, counts: demoTradeCounts(mobile) };
  // The pet menu has its own entries but borrows the property-tax counts.
  const pet = { entries: demoPetMenu, counts: demoPropertyTaxCounts(mobile) };
  // A home tile and its Services row point at the same object, so the two ways in cannot show
  // different menus.
  return {
    [PROPERTY_TAX_MENU_ID]: propertyTax,
    [TRADE_MENU_ID]: trade,
    [TRADE_SERVICES_ROW_ID]: trade,
    [PET_MENU_ID]: pet,
    [PET_SERVICES_ROW_ID]: pet,
  };
}

/**
 * Makes door numbers and names comparable whatever their case and spacing: "  Main   ROAD "
 * becomes "main road".
 */
const norm = (text: string) => text.trim().toLowerCase().replace(/\s+/g, ' ');

/** Demo back-end handlers of property tax: circles, search, details, payments, the menu. */
export const propertyTaxHandlers: RequestHandler[] = [
  // One table by menu id: property tax's tile, trade's and the pet licence's home tiles and
  // their Services rows.
  mainPost('Grievance/GetsubsubMenuInfo', async ({ request }) => {
    const body = await jsonBody(request);
    const origin = new URL(request.url).origin;
    const mobile = field(body, 'Mobileno');
    // An id without a menu is not an error: the reply is still a success, with no entries and the
    // property-tax counts.
    const menu = menusById(origin, mobile)[field(body, 'SubMenu_Id')];
    return json({
      subsubmenu_Info: menu?.entries ?? [],
      dashboard: menu?.counts ?? demoPropertyTaxCounts(mobile),
      status_Code: 200,
      status_Message: 'Success',
    });
  }),

  mainPost('PropertyTax/circles', () => json({ status: 'Success', recordDetails: demoCircles })),

  mainPost('PropertyTax/searchPTINDetails', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(LOOKUP_DELAY_MS);
    const circle = field(body, 'circleNo');
    const door = norm(field(body, 'doorNo'));
    const owner = norm(field(body, 'ownerName'));
    const mobile = field(body, 'MobileNo');
    // Circle and mobile number must both match exactly. Door and owner narrow the result only when
    // filled in: the door must be equal after `norm`, while part of the owner's name is enough.
    const hits = [...demoPropertyTax().properties.values()].filter(
      (p) =>
        String(p.ulbCode) === circle &&
        p.Mobile === mobile &&
        (!door || norm(p.doorNo) === door) &&
        (!owner || norm(p.name).includes(owner)),
    );
    return json({
      status: 'Success',
      Mobile: '',
      Otp: '',
      recordDetails: hits.map((p) => ({
        ptin: p.ptinno,
        name: p.name.trim(),
        doorNo: p.doorNo,
        localityName: p.locality,
        circleName: p.circle,
      })),
    });
  }),

  mainPost('PropertyTax/getPTINDetails', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(DETAILS_DELAY_MS);
    const property = demoPropertyTax().properties.get(field(body, 'PTINNO'));
    if (!property) {
      return json({ status: '400', message: 'No property found for the given PTIN.' });
    }
    return json({
      status: '200',
      OTP: DEMO_OTP,
      MOBILE_NUMBER: property.Mobile,
      PaymentType: 'PROPERTY TAX',
      recordDetails: [recordOf(property)],
    });
  }),

  mainPost('PropertyTax/proceedToPayment', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(LOOKUP_DELAY_MS);
    const state = demoPropertyTax();
    const property = state.properties.get(field(body, 'PTINNO'));
    // A blank amount turns into 0 and text such as "abc" into NaN, so the check below refuses
    // both, along with negative and infinite amounts.
    const amount = Number(field(body, 'txnAmount').trim());
    if (!property || !Number.isFinite(amount) || amount <= 0) {
      return json({
        Status_Code: '500',
        Status: 'FAILED',
        Status_Message: 'The payment could not be started for this assessment.',
      });
    }
    // `subject` must be the PTIN, because `paidReceiptsOf` uses it to find the property again once
    // the payment is paid.
    const { transactionId } = startDemoPayment({
      module: PROPERTY_TAX_MODULE,
      subject: property.ptinno,
      amount,
      reference: field(body, 'OSTRELReferenceNo'),
    });
    const origin = new URL(request.url).origin;
    // On success `Status` holds the transaction id, not a word; on refusal it holds "FAILED".
    // `Status_Code` is what tells the two apart.
    return json({
      Status_Code: '200',
      Status: transactionId,
      Status_Message: 'Success',
      TransactionID: transactionId,
      PaymentURL: `${origin}/demo/pay/checkout.html`,
      OTSFlag: property.OTS_FLG,
      Domain: 'OSTREL',
      PaymentType: 'PROPERTY TAX',
      TOTALARREARAMOUNT: Number(property.arrDemand),
      PAYMENTFLAG: 'M',
      DISABLE_REMARKS: 'N',
      Payment_Modes: demoPaymentModes(origin),
    });
  }),

  mainPost('pt/GetPtinDueDetails', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(LOOKUP_DELAY_MS);
    const state = demoPropertyTax();
    // A number that has linked nothing gives an empty list, and a linked PTIN without a property
    // is skipped. When nothing remains, the 404 below sits inside `data`.
    const details = [...(state.linked.get(field(body, 'Mobile')) ?? [])].flatMap((ptin) => {
      const p = state.properties.get(ptin);
      return p ? [linkedItemOf(p)] : [];
    });
    return json({
      data: {
        StatusCode: details.length ? 200 : 404,
        StatusMessage: details.length ? 'Success' : 'No data found',
        details,
      },
    });
  }),

  // The OTP goes to the number registered for the assessment; the reply carries it too.
  mainPost('pt/GetPTMobileNo', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(LOOKUP_DELAY_MS);
    const property = demoPropertyTax().properties.get(field(body, 'PTAssesmentNo'));
    if (!property) {
      return json({ StatusCode: '201', StatusMessage: NO_ASSESSMENT_MESSAGE });
    }
    return json({
      MOBILE_NO: maskedMobile(property.Mobile),
      StatusCode: '200',
      StatusMessage: 'OTP sent successfully',
      OTP: DEMO_OTP,
    });
  }),

  mainPost('pt/LinkPtin', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(LOOKUP_DELAY_MS);
    const state = demoPropertyTax();
    const mobile = field(body, 'Mobile');
    const ptin = field(body, 'AssessmentNo');
    // Checked before anything is stored, so `linked` gets neither an unknown PTIN nor an entry
    // under an empty number.
    if (!state.properties.has(ptin) || !mobile) {
      return json({ StatusCode: '201', StatusMessage: NO_ASSESSMENT_MESSAGE });
    }
    // For a number's first link this set is new and not yet in the map, hence the `set` call after
    // the `add`. Until then a refusal leaves the state untouched.
    const linked = state.linked.get(mobile) ?? new Set<string>();
    if (linked.has(ptin)) {
      return json({
        StatusCode: '201',
        StatusMessage: 'This PTIN is already linked to your number.',
      });
    }
    linked.add(ptin);
    state.linked.set(mobile, linked);
    return json({ StatusCode: '200', StatusMessage: 'PTIN linked successfully.' });
  }),

  // The paid receipts of the properties registered to the number, by assessment.
  mainPost('pt/GetPtinReceipts', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(LOOKUP_DELAY_MS);
    // A Map keeps the order in which keys were first added, so assessments are listed in the order
    // their first paid receipt turns up, and receipts keep the order of the payments.
    const groups = new Map<string, ReturnType<typeof receiptOf>[]>();
    for (const { payment, property } of paidReceiptsOf(field(body, 'Mobile'))) {
      const list = groups.get(property.ptinno) ?? [];
      list.push(receiptOf(payment, property));
      groups.set(property.ptinno, list);
    }
    return json({
      StatusCode: 200,
      StatusMessage: groups.size ? 'Success' : 'No receipts found',
      receiptData: [...groups].map(([ptin, receipts]) => ({ AssessmentNo: ptin, receipts })),
    });
  }),

  // "D": the receipt's PDF; "S": the receipt kept among the resident's saved documents.
  mainPost('PT/GenerateReceiptPDF', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(LOOKUP_DELAY_MS);
    const mobile = field(body, 'mobileno');
    const paid = paidDemoPayment(PROPERTY_TAX_MODULE, field(body, 'receiptNo'));
    // Finding the payment by its receipt number is not enough: it must also be among the paid
    // receipts of the number asking. The comparison is by identity, so both look-ups have to yield
    // the same payment object, not a copy. If no payment was found, `paid` matches nothing and the
    // reply is the 404.
    const found = paidReceiptsOf(mobile).find(({ payment }) => payment === paid);
    if (!found) return json({ status_Code: '404', status_Message: 'Receipt not found' });
    const { payment, property } = found;
    // Only "S" saves; any other type, including a missing one, gets the PDF. What is saved is a
    // path to the receipt, not the PDF itself.
    if (field(body, 'type') === 'S') {
      keepDemoDocument(mobile, {
        file_name: `PT Receipt ${payment.receiptNo ?? payment.transactionId}`,
        file_path: demoReceiptPath('pt', payment),
        updated_on: 'PT',
      });
      return json({ status_Code: 200, status_Message: 'Receipt saved to My Documents' });
    }
    return new HttpResponse(propertyTaxReceiptPdf(payment, property), {
      headers: { 'Content-Type': 'application/pdf' },
    });
  }),
];
