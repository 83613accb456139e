/*
 * Serves the forms for property-tax service requests: their pick lists, the details of the
 * assessment, and the submissions. Submissions arrive as multipart forms, are checked for required
 * texts and documents, and are answered with an acknowledgement number. The only state changed
 * here is the counter behind those numbers; the submissions themselves are not kept. Numbers are
 * drawn only after all checks have passed, so a refused request uses none up.
 */
import { delay, type RequestHandler } from 'msw';
import {
  DEMO_FATHER_NAME,
  demoAbDocuments,
  demoAbReasons,
  demoCorrectionRequestTypes,
  demoExemptionReasons,
  demoRevisionRequestTypes,
  demoSroOffices,
  demoWithEffectFromDates,
} from '../fixtures/property-tax-request-fixtures';
import { field, json, jsonBody, mainPost } from '../http';
import { demoPropertyTax } from '../property-tax-state';
import { defineDemoSlice } from '../state';

/** Long enough for the forms' loading dialogs and overlays to show. */
const REQUEST_DELAY_MS = 300;
/**
 * 5,242,880 bytes; a file of exactly this size is still accepted.
 */
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

/** The acknowledgement numbers handed out so far. */
const demoRequests = defineDemoSlice('property-tax-requests', () => ({ next: 1 }));

/**
 * One counter serves all prefixes: if an exemption gets EXM, the year and 00001, a door correction
 * after it gets DNC, the year and 00002. Padding only sets a minimum of five digits, so 100000
 * would appear in full.
 */
function nextNumber(prefix: string): string {
  const state = demoRequests();
  return `${prefix}${new Date().getFullYear()}${String(state.next++).padStart(5, '0')}`;
}

/**
 * A missing field and a file sent in place of a text both read as an empty string, so the required
 * checks catch either.
 */
const text = (value: FormDataEntryValue | null) => (typeof value === 'string' ? value : '');

/** What is wrong with a file part, if anything: missing, a text, too large, the wrong kind. */
function fileProblem(value: FormDataEntryValue | null, kinds: readonly string[]): string | null {
  // Has to come first: it leaves only a real file, whose size and type can then be read. Only the
  // first problem found is reported.
  if (value === null || typeof value === 'string') return 'The document was not received.';
  if (value.size > MAX_UPLOAD_BYTES) return 'The document exceeds 5MB.';
  if (!kinds.includes(value.type)) return 'The document is not of an accepted type.';
  return null;
}

const refused = (message: string) => json({ status_Code: 400, status_Message: message });

/**
 * The local date as dd-mm-yyyy; `getMonth` counts from 0, hence the + 1.
 */
const today = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
};

/** A submission with its required texts and one PDF under `fileKey`; else the refusal. */
async function readSubmission(request: Request, fileKey: string, required: readonly string[]) {
  // A request body can be read only once, so the parsed form is returned along with the verdict
  // for the caller to take its fields from.
  const form = await request.formData();
  // The first blank field in the order of `required` is the one named, and the file is looked at
  // only when all texts are there.
  const missing = required.find((key) => text(form.get(key)).trim() === '');
  if (missing) return { form, problem: `${missing} is required.` };
  return { form, problem: fileProblem(form.get(fileKey), ['application/pdf']) };
}

/**
 * Takes the last word as the surname: "first middle last" gives ["LAST", "FIRST MIDDLE"]. A single
 * word counts as the name, with an empty surname. `pop` shortens `words`, so it must run before
 * the join.
 */
function split(name: string): [string, string] {
  const words = name.trim().split(/\s+/);
  const surname = words.length > 1 ? (words.pop() ?? '') : '';
  return [surname.toUpperCase(), words.join(' ').toUpperCase()];
}

/** Demo back-end handlers of the property-tax service requests. */
export const propertyTaxRequestHandlers: RequestHandler[] = [
  mainPost('pt/requestTypeData', () => json({ requesttype: demoCorrectionRequestTypes })),
  mainPost('pt/AssmtRevisionRequestTypeData', () =>
    json({ requesttype: demoRevisionRequestTypes }),
  ),
  mainPost('pt/bindSRO', () => json({ sromstr: demoSroOffices })),
  mainPost('pt/bindExemptions', () => json({ exmptnsmstr: demoExemptionReasons })),
  mainPost('pt/GetABReasons', () => json({ ROW: demoAbReasons })),
  mainPost('pt/bindABDocuments', async ({ request }) => {
    const body = await jsonBody(request);
    return json({ abDocumentNames: demoAbDocuments[field(body, 'RequestType')] ?? [] });
  }),
  mainPost('pt/GetWithEffectFromDate', () =>
    json({ Records: demoWithEffectFromDates.map((A) => ({ A })) }),
  ),

  mainPost('pt/PTcorrectionService', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(REQUEST_DELAY_MS);
    const property = demoPropertyTax().properties.get(field(body, 'AssessmentNo'));
    if (!property) return refused('No property found for the given PTIN.');
    const [surname, name] = split(property.name);
    return json({
      status_Code: 200,
      status_Message: 'Success',
      assessmentno: property.ptinno,
      circlename: property.circle,
      ownername: property.name,
      fathername: DEMO_FATHER_NAME,
      doorno: property.doorNo,
      address: `${property.doorNo}, ${property.locality}`,
      localityname: property.locality,
      mobile: property.Mobile,
      ulbcode: property.ulbCode,
      prev_exempblck: 'N',
      reqtype: field(body, 'reqtype'),
      prev_onrsurname: surname,
      prev_onrname: name,
    });
  }),

  mainPost('pt/UpdateExemptionBlock', async ({ request }) => {
    const { form, problem } = await readSubmission(request, 'Photo', [
      'AsmtNo',
      'ExemptionCode',
      'Remarks',
    ]);
    if (problem) return refused(problem);
    return json({
      status_Code: 200,
      status_Message: 'Exemption request submitted successfully',
      ReferenceNo: nextNumber('EXM'),
      PTIN: text(form.get('AsmtNo')),
      DateOfSubmission: today(),
      MobileNo: text(form.get('MobileNo')),
      ServiceType: 'Exemption',
    });
  }),

  mainPost('pt/SubmitDalvaniARVR', async ({ request }) => {
    const { form, problem } = await readSubmission(request, 'Photo', [
      'AsmtNo',
      'RequestType',
      'Remarks',
    ]);
    if (problem) return refused(problem);
    const type = text(form.get('RequestType'));
    return json({
      status_Code: 200,
      status_Message: 'Request submitted successfully',
      ReferenceNo: nextNumber(type),
      PTIN: text(form.get('AsmtNo')),
      DateOfSubmission: today(),
      OwnerName: text(form.get('OwnerName')),
      MobileNo: text(form.get('MobileNo')),
      ServiceType: type,
    });
  }),

  mainPost('pt/submitAB', async ({ request }) => {
    const form = await request.formData();
    // The form sends the reason's description, not its id; the id found through it then selects
    // the documents needed below.
    const reason = demoAbReasons.find((r) => r.doC_DESCRIPTION === text(form.get('DesType')));
    if (!reason || !text(form.get('AssessmentNo')) || !text(form.get('Remarks'))) {
      return json({ status_Code: 400, status: 'Failed', status_Message: 'Incomplete request.' });
    }
    const needed = demoAbDocuments[String(reason.doC_ID)] ?? [];
    for (const doc of needed) {
      // The document's name decides the accepted kind: one containing "photo" must be a JPEG or
      // PNG, any other a PDF.
      const image = doc.doC_NAME.toLowerCase().includes('photo');
      // Documents may come in any order, since each is found by its id. If
      // `DOCUMENTS[2].DocumentID` holds the id looked for, the file is taken from
      // `DOCUMENTS[2].DocumentFile`.
      const sent = [...form.keys()].find(
        (key) =>
          /^DOCUMENTS\[\d+\]\.DocumentID$/.test(key) && text(form.get(key)) === String(doc.doC_ID),
      );
      const problem = sent
        ? fileProblem(
            form.get(sent.replace('DocumentID', 'DocumentFile')),
            image ? ['image/jpeg', 'image/png'] : ['application/pdf'],
          )
        : 'The document was not received.';
      if (problem) {
        return json({
          status_Code: 400,
          status: 'Failed',
          status_Message: `${doc.doC_NAME}: ${problem}`,
        });
      }
    }
    // The two numbers below come from separate draws, so they differ in their digits too: 00007
    // for the application means 00008 for the reference.
    return json({
      status_Code: 200,
      status: 'Success',
      status_Message: 'Assessment block request submitted successfully',
      applicationNo: nextNumber('AB'),
      ReferenceNo: nextNumber('ABR'),
      PTIN: text(form.get('AssessmentNo')),
      RequestType: 'AB',
      OwnerName: text(form.get('OwnerName')),
      MobileNo: text(form.get('MobileNo')),
      DateOfSubmission: today(),
      ServiceType: 'AB',
    });
  }),

  mainPost('pt/submitDoornoCorrection', async ({ request }) => {
    const { form, problem } = await readSubmission(request, 'uploadedFile', [
      'AssessmentNo',
      'presdoorno',
      'docno',
      'docDate',
      'sroOffice',
      'remarks',
    ]);
    // The two correction forms get their refusal in `errmsg`, unlike the requests above, which use
    // `status_Message`.
    if (problem) return json({ status_Code: 400, errmsg: problem });
    return json({
      status_Code: 200,
      status_Message: 'Door number correction submitted successfully',
      transNo: nextNumber('DNC'),
      assessmentno: text(form.get('AssessmentNo')),
    });
  }),

  mainPost('pt/submitOwnerNameCorrection', async ({ request }) => {
    const { form, problem } = await readSubmission(request, 'uploadedFile', [
      'AssessmentNo',
      'presonrsurnm',
      'presonrnm',
      'docno',
      'docDate',
      'sroOffice',
      'remarks',
    ]);
    if (problem) return json({ status_Code: 400, errmsg: problem });
    // Drawn once and kept, because two reply fields must show the same number; a second call would
    // give the next one.
    const transNo = nextNumber('ONC');
    return json({
      status_Code: 200,
      status_Message: 'Owner name correction submitted successfully',
      ownerChangeId: transNo,
      transNo,
      assessmentno: text(form.get('AssessmentNo')),
      ownername: `${text(form.get('presonrnm'))} ${text(form.get('presonrsurnm'))}`.trim(),
      mobile: text(form.get('user_mobileno')),
    });
  }),
];
