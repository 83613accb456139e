import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import {
  DEMO_LICENSE_FILE_PATH,
  DEMO_PET_MOBILE,
  DEMO_REGISTERED_MESSAGE,
  demoLicences,
  demoLicencePdf,
  demoPetTypes,
  demoWards,
  licenceFileName,
} from '../fixtures/pet-fixtures';
import { demoBases, field, json, jsonBody } from '../http';

/** Long enough for the waiting screen and the submit veil to show. */
const LOOKUP_DELAY_MS = 300;

const petPost = (path: string, resolver: Parameters<typeof http.post>[1]) =>
  http.post(demoBases.pet + path, resolver);

/**
 * The pet-licence back end: its verdict in "StatusCode" and "ResponseMessage", which the
 * client's parser does not read. The pet types are a GET without a body; the wards answer for
 * the demo circles' ULB codes; the licences are the demo number's, each "Path" an absolute
 * address of a PDF on the demo's own origin.
 */
export const petHandlers: RequestHandler[] = [
  http.get(demoBases.pet + 'Master/GetpetType', () =>
    json({ StatusCode: 200, ResponseMessage: 'Success', PetTypes: demoPetTypes }),
  ),

  petPost('Master/GetWard', async ({ request }) => {
    const body = await jsonBody(request);
    const wards = demoWards(field(body, 'id'));
    return json({
      StatusCode: 200,
      ResponseMessage: wards.length > 0 ? 'Success' : 'No wards found',
      Wards: wards,
    });
  }),

  petPost('Upload/SubmitFormDataDetails', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(LOOKUP_DELAY_MS);
    const applicant = (body['ApplicantDetails'] as Array<Record<string, unknown>> | undefined)?.[0];
    const dog = (body['DogDetails'] as Array<Record<string, unknown>> | undefined)?.[0];
    if (!applicant || !dog || !dog['Dog_Image']) {
      return json({ StatusCode: 400, ResponseMessage: 'Applicant and pet details are required' });
    }
    return json({ StatusCode: 200, ResponseMessage: DEMO_REGISTERED_MESSAGE });
  }),

  petPost('GetData/ReprintData', async ({ request }) => {
    const body = await jsonBody(request);
    await delay(LOOKUP_DELAY_MS);
    if (field(body, 'MobileNumber') !== DEMO_PET_MOBILE) {
      return json({ StatusCode: 400, ResponseMessage: 'No licenses found for this mobile number' });
    }
    return json({
      StatusCode: 200,
      ResponseMessage: 'Success',
      OTP: null,
      reprintDataOutput: demoLicences,
    });
  }),

  petPost('GetReprintData/DownloadData', async ({ request }) => {
    const body = await jsonBody(request);
    const id = field(body, 'LicenceID');
    const known =
      field(body, 'Mobile') === DEMO_PET_MOBILE && demoLicences.some((l) => l.LICENSEID === id);
    if (!known) return json({ StatusCode: 400, ResponseMessage: 'License not found', Path: null });
    const origin = new URL(request.url).origin;
    return json({
      StatusCode: 200,
      ResponseMessage: 'Success',
      Path: `${origin}${DEMO_LICENSE_FILE_PATH}${licenceFileName(id)}`,
      PETDtls: { LICENSEID: id },
    });
  }),

  // The licence files the "Path" addresses name.
  http.get(`*${DEMO_LICENSE_FILE_PATH}:file`, ({ params }) => {
    const licence = demoLicences.find((l) => licenceFileName(l.LICENSEID) === params['file']);
    const pdf = licence ? demoLicencePdf(licence.LICENSEID) : undefined;
    if (!pdf) return new HttpResponse('Not found', { status: 404 });
    return new HttpResponse(pdf, { headers: { 'Content-Type': 'application/pdf' } });
  }),
];
