import type { Page } from '@playwright/test';
import { expect, type FaultKind } from '../fixtures';
import { fillRegistration, openPetHome, openRegistration, choose } from '../pet-license';
import {
  afterDialog,
  clientMessage,
  failedBodyText,
  type FaultArea,
  NOT_COMPLETED_500,
  QUICK_FAULTS,
  refusalRow,
  rowsFor,
  spinner,
} from './kit';

const prefixed = (prefix: string) => (fault: FaultKind) => ({ text: clientMessage(fault, prefix) });

const registerButton = (page: Page) =>
  page.getByRole('button', { name: 'SUBMIT DETAILS OF APPLICANT AND PET ANIMAL' });
const downloadButton = (page: Page) =>
  page.getByRole('button', { name: 'DOWNLOAD DETAILS' }).first();

async function openFilledRegistration(page: Page) {
  await openRegistration(page);
  await fillRegistration(page);
}

async function openLicenceList(page: Page) {
  await openPetHome(page);
  await page.getByRole('button', { name: 'Download License' }).click();
  await expect(downloadButton(page)).toBeVisible();
}

/** Pet licences on their own back end: the registration form and the licence download. */
export const petLicenseRows: FaultArea = {
  /** Opening the registration form: the circles, then the pet types. */
  'pet licence: open the registration form': {
    arrange: (page) => openPetHome(page),
    act: (page) => page.getByRole('button', { name: 'Register Pet Animal' }).click(),
    retry: async (page) => {
      // The alert over the error panel first, then the panel's own button.
      await page.getByRole('dialog', { name: 'Error' }).getByRole('button', { name: 'OK' }).click();
      await page.getByRole('button', { name: 'TRY AGAIN' }).click();
    },
    recovered: {
      shows: (page) => page.getByRole('combobox', { name: '-Select Circle-*' }),
      what: 'the registration form',
    },
    rows: rowsFor('Master/GetpetType', [...QUICK_FAULTS, 'failsOnce'], prefixed('Error: ')),
  },

  /** Choosing a circle: its wards. */
  'pet licence: choose a circle': {
    arrange: (page) => openRegistration(page),
    act: (page) => choose(page, '-Select Circle-*', 'CIRCLE 1 - KAPRA'),
    sendsOnce: 'Master/GetWard',
    rows: rowsFor('Master/GetWard', QUICK_FAULTS, prefixed('Error: ')),
  },

  /** The registration's submit; a failure keeps every entry. */
  'pet licence: register': {
    arrange: openFilledRegistration,
    act: (page) => registerButton(page).click(),
    sendsOnce: 'Upload/SubmitFormDataDetails',
    submit: registerButton,
    busy: (page) => spinner(page),
    rearm: afterDialog('Error', 'OK', registerButton),
    typed: [
      {
        // Under the failure's alert the form is inert, so it is looked up past the dialog.
        field: (page) =>
          page.getByRole('textbox', {
            name: 'Pet Animal Name *',
            exact: true,
            includeHidden: true,
          }),
        value: 'Bruno',
      },
    ],
    rows: [
      ...rowsFor(
        'Upload/SubmitFormDataDetails',
        [...QUICK_FAULTS, 'timeout'],
        prefixed('Submission Failed: '),
      ),
      ...rowsFor('Upload/SubmitFormDataDetails', ['http500SuccessJson'], {
        text: `Submission Failed: ${NOT_COMPLETED_500}`,
      }),
      ...rowsFor('Upload/SubmitFormDataDetails', ['http429Json', 'http503Json'], (fault) => ({
        text: `Submission Failed: ${failedBodyText(fault).text}`,
      })),
      ...rowsFor('Upload/SubmitFormDataDetails', ['wrongShape'], {
        text: /^Submission Failed: /,
      }),
    ],
  },

  /** Opening the licence download: the licences of the signed-in number. */
  'pet licence: list the licences': {
    arrange: (page) => openPetHome(page),
    act: (page) => page.getByRole('button', { name: 'Download License' }).click(),
    sendsOnce: 'GetData/ReprintData',
    rows: [
      ...rowsFor('GetData/ReprintData', [...QUICK_FAULTS, 'timeout'], (fault) => ({
        text: clientMessage(fault),
      })),
      ...refusalRow('GetData/ReprintData', 'No licenses found for this mobile number'),
    ],
  },

  /** A licence's DOWNLOAD DETAILS: its PDF address, then the file itself. */
  'pet licence: download a licence': {
    arrange: openLicenceList,
    act: (page) => downloadButton(page).click(),
    sendsOnce: 'GetReprintData/DownloadData',
    rows: [
      ...rowsFor('GetReprintData/DownloadData', QUICK_FAULTS, prefixed('Failed: ')),
      // A refused address says why, never as a missing path.
      ...refusalRow('GetReprintData/DownloadData', 'Failed: License not found'),
      ...rowsFor('demo/pet/files/', ['http500Html', 'offline', 'captivePortal', 'empty200'], {
        text: /^Failed to download PDF: /,
      }),
    ],
  },
};
