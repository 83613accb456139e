import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import {
  DEMO_BIRTH_ACK_NO,
  DEMO_CERTIFICATE_MOBILE,
  DEMO_CERTIFICATE_OTP,
  DEMO_DEATH_ACK_NO,
  DEMO_DEATH_FILE_PATH,
  DEMO_LRS_APPLICATION_ID,
  DEMO_REFUSED_DEATH_ACK_NO,
  demoBirthCertificatePdf,
  demoBirthRecord,
  demoDeathCertificatePdf,
  demoDeathRecord,
  demoLrsApplication,
  NO_RECORD_REPLY,
  NOT_SIGNED_MESSAGE,
} from '../fixtures/certificate-fixtures';
import { demoBases, field, json, jsonBody, mainPost } from '../http';

/** Long enough for the search screens' veils to show. */
const LOOKUP_DELAY_MS = 300;

const DEATH_ACK_NOS = new Set([DEMO_DEATH_ACK_NO, DEMO_REFUSED_DEATH_ACK_NO]);

const pdf = (bytes: Uint8Array) =>
  new HttpResponse(bytes, { headers: { 'Content-Type': 'application/pdf' } });

/** A look-up's reply: the OTP and the records as texts, as the back end sends them. */
function found(record: object) {
  return json({
    status: 'Y',
    noOfRecords: '1',
    OTP: DEMO_CERTIFICATE_OTP,
    recordDetails: [record],
  });
}

/**
 * Birth and death certificates and the LRS status. The registrations are found by number
 * and mobile whatever date is asked for; the birth download answers with the PDF itself, the
 * death download with a file address on the demo's own origin (or a refusal).
 */
export const certificateHandlers: RequestHandler[] = [
  mainPost('BirthDeath/GetBirthDetails', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(LOOKUP_DELAY_MS);
    const known =
      field(body, 'aknowledgeNo') === DEMO_BIRTH_ACK_NO &&
      field(body, 'mobileNo') === DEMO_CERTIFICATE_MOBILE;
    return known ? found(demoBirthRecord) : json(NO_RECORD_REPLY);
  }),

  mainPost('BirthDeath/GetDeathDetails', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(LOOKUP_DELAY_MS);
    const ackNo = field(body, 'AcknowledgeNo');
    const known = DEATH_ACK_NOS.has(ackNo) && field(body, 'MobileNo') === DEMO_CERTIFICATE_MOBILE;
    return known ? found(demoDeathRecord(ackNo)) : json(NO_RECORD_REPLY);
  }),

  mainPost('BirthDeath/BirthDownloadPDF', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(LOOKUP_DELAY_MS);
    const known =
      field(body, 'ackNo') === DEMO_BIRTH_ACK_NO &&
      field(body, 'Mobileno') === DEMO_CERTIFICATE_MOBILE;
    return known ? pdf(demoBirthCertificatePdf()) : json(NO_RECORD_REPLY);
  }),

  mainPost('BirthDeath/DeathDownloadPDF', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(LOOKUP_DELAY_MS);
    const ackNo = field(body, 'ackNo');
    const known = DEATH_ACK_NOS.has(ackNo) && field(body, 'mobileno') === DEMO_CERTIFICATE_MOBILE;
    if (!known) return json(NO_RECORD_REPLY);
    // The search found this registration; only its certificate is not ready.
    if (ackNo === DEMO_REFUSED_DEATH_ACK_NO)
      return json({ status: 'N', message: NOT_SIGNED_MESSAGE });
    return json({
      status: 'Y',
      status_Code: 200,
      FilePath: DEMO_DEATH_FILE_PATH,
      fileName: `death_certificate_${DEMO_DEATH_ACK_NO}.pdf`,
    });
  }),

  // The file a death download names, on the main back end's own address.
  http.get(demoBases.main + DEMO_DEATH_FILE_PATH.slice(1), () => pdf(demoDeathCertificatePdf())),

  mainPost('LRS/lrs', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(LOOKUP_DELAY_MS);
    const known =
      field(body, 'APPLICATIONID') === DEMO_LRS_APPLICATION_ID &&
      field(body, 'MNO') === DEMO_CERTIFICATE_MOBILE;
    if (!known) {
      return json({ status: '404', message: 'No LRS application found for the given details' });
    }
    return json(demoLrsApplication);
  }),
];
