import { NO_RECORD_REPLY } from './fixtures/certificate-fixtures';

/**
 * Each call's own refusal, as its back end sends it with HTTP 200: what the "refused200" fault
 * answers for a request to the call's path. The shapes differ from back end to back end (a
 * status code under one of many keys, a "FAILED" or "N" status, a message under its own key),
 * and the app must read each as the refusal it is.
 */
const REFUSALS: ReadonlyArray<readonly [path: string, body: object]> = [
  // The payment starts.
  [
    'PropertyTax/proceedToPayment',
    {
      Status_Code: '500',
      Status: 'FAILED',
      Status_Message: 'The payment could not be started for this assessment.',
    },
  ],
  [
    'TradeLicense/proceedToPayment',
    {
      Status_Code: '500',
      Status: 'FAILED',
      Status_Message: 'The payment could not be started for this licence.',
    },
  ],
  // The look-ups.
  [
    'PropertyTax/getPTINDetails',
    { status: '400', message: 'No property found for the given PTIN.' },
  ],
  ['BirthDeath/GetBirthDetails', NO_RECORD_REPLY],
  ['BirthDeath/GetDeathDetails', NO_RECORD_REPLY],
  ['LRS/lrs', { status: '404', message: 'No LRS application found for the given details' }],
  [
    'GetData/ReprintData',
    { StatusCode: 400, ResponseMessage: 'No licenses found for this mobile number' },
  ],
  [
    'GetReprintData/DownloadData',
    { StatusCode: 400, ResponseMessage: 'License not found', Path: null },
  ],
  ['TradeLicense/ptn', { status_Code: 404, status_Message: 'No trade licence found.' }],
  ['PropertyTax/searchTradeDetails', { status: 'No records found', recordDetails: [] }],
  ['TradeLicense/TRADEFEECALCULATION', { status: 'Invalid road type or plinth area' }],
  ['VLT/GetVLTsByMobile', { status_Code: 400, status_Message: 'Invalid mobile number.' }],
  [
    'VLT/GetVLTDetails',
    { status_Code: 404, status_Message: 'No VLT record found for this VLT number.' },
  ],
  [
    'VLT/detailsforRevision',
    { status_Code: 404, status_Message: 'No VLT record found for this VLT number.' },
  ],
  [
    'VLT/VLTdetailsforBlock',
    { status_Code: 404, status_Message: 'No VLT record found for this VLT number.' },
  ],
  [
    'VLT/GetMobileByVLTNumberFormobileUpdate',
    { status_Code: 404, status_Message: 'No VLT record found for this VLT number.' },
  ],
  [
    'VLT/CalculateTax',
    { status_Code: 400, status_Message: 'Plot area and market value must be numbers above zero.' },
  ],
  [
    'VLT/GetMutationFee',
    { status_Code: 400, status_Message: 'Please enter a valid market value.' },
  ],
  ['Fogging/CheckStatus', { statusCode: 401, statusMessage: 'Invalid service credentials.' }],
  [
    'Grievance/GarbageCheckStatus',
    { statusCode: 401, statusMessage: 'Invalid service credentials.' },
  ],
];

/** A refusal in the words most back ends use, for a path without one of its own. */
export const PLAIN_REFUSAL = { status: 'N', Status: 'FAILED', message: 'The request was refused.' };

/** The refusal a request to `url` gets under the "refused200" fault. */
export function refusalFor(url: URL): object {
  return REFUSALS.find(([path]) => url.pathname.includes(path))?.[1] ?? PLAIN_REFUSAL;
}
