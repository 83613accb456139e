/*
 * Generates one test for each mobile number field listed in a table. A test looks up the journey
 * step named in its row, lets that step bring the field on screen, then pastes the sample texts
 * one after another and compares what the field keeps. The table therefore depends on the step
 * names matching the keys of the shared steps.
 */
import type { Locator, Page } from '@playwright/test';
import { steps } from './support/fault-rows/index';
import { pasteInto } from './support/paste';
import { expect, test } from './support/shared-app';

/**
 * Every mobile number field of every area takes a pasted number as the kernel's number field
 * does: the national number of "+91 98765 43210" or "98765 43210", the digits of "98765abcde".
 * Each field is reached as its area's journey step reaches it (the fault matrix's arrange).
 */
const PASTES: ReadonlyArray<readonly [pasted: string, kept: string]> = [
  ['+91 98765 43210', '9876543210'],
  ['98765 43210', '9876543210'],
  ['98765abcde', '98765'],
];

/**
 * Takes the name first and the page later, so the table can describe a field before any page
 * exists. Exact matching by default keeps "Mobile Number" apart from "Mobile Number *".
 */
const textbox =
  (name: string, exact = true) =>
  (page: Page) =>
    page.getByRole('textbox', { name, exact });

/**
 * `field` becomes part of the test title and has to stay unique, as Playwright refuses duplicate
 * titles in a file. `step` must be a key of the imported steps.
 */
const MOBILE_FIELDS: ReadonlyArray<{
  readonly field: string;
  /** The journey step whose arrange brings the field on screen. */
  readonly step: string;
  readonly locate: (page: Page) => Locator;
}> = [
  { field: 'sign-in: mobile number', step: 'sign-in: Login', locate: textbox('Mobile Number') },
  {
    field: 'grievance form: contact number',
    step: 'grievance form: submit',
    locate: textbox('Contact Number'),
  },
  {
    field: 'grievance assistant: review card mobile',
    step: 'grievance assistant: register',
    locate: textbox('Mobile No'),
  },
  {
    field: 'know your PTIN: mobile number',
    step: 'know your PTIN: search',
    locate: textbox('Mobile Number *'),
  },
  {
    field: 'trade licence PAY NOW: mobile number',
    step: 'trade licence details: pay now',
    locate: textbox('Mobile Number'),
  },
  {
    field: 'trade application: mobile number',
    step: 'trade application: submit',
    locate: textbox('Mobile Number'),
  },
  {
    field: 'birth certificate: mobile number',
    step: 'birth certificate: submit the search',
    locate: textbox('Mobile Number *'),
  },
  {
    field: 'death certificate: mobile number',
    step: 'death certificate: submit the search',
    locate: textbox('Mobile Number *'),
  },
  {
    field: 'LRS: mobile number',
    step: 'LRS: know the application’s details',
    locate: textbox('Mobile Number *'),
  },
  {
    field: 'VLT search: mobile number',
    step: 'vacant land tax: search by mobile number',
    locate: textbox('Mobile Number'),
  },
  {
    field: 'new VLT: applicant mobile number',
    step: 'new VLT: open the form',
    locate: textbox('Enter Mobile Number'),
  },
  {
    field: 'VLT mobile update: new mobile number',
    step: 'VLT mobile update: ask for the password',
    locate: textbox('New Mobile Number:'),
  },
  {
    field: 'VLT mutation: buyer mobile number',
    step: 'VLT mutation: submit',
    locate: textbox('Buyer Mobile No.'),
  },
  {
    field: 'fogging: contact number',
    step: 'fogging: submit',
    locate: textbox('Contact Number *'),
  },
  {
    field: 'sanitation: contact number',
    step: 'sanitation: submit',
    locate: textbox('Contact Number *'),
  },
];

test.describe('a pasted mobile number', () => {
  for (const { field, step: name, locate } of MOBILE_FIELDS) {
    test(`${field} keeps the national number`, async ({ page, watch, context }) => {
      const step = steps[name];
      // A renamed or removed step fails here with its name instead of as an error on undefined.
      if (!step) throw new Error(`No journey step "${name}"`);
      await step.arrange(page, watch, context);
      // Some steps have a further action to open their screen again; without one this does
      // nothing.
      await step.reopen?.again?.(page);
      const input = locate(page);
      // The pastes share one field, and the whole value is compared. After "9876543210" the last
      // row must leave just "98765", so a paste has to replace the old content, and a number that
      // is too short is kept as it is.
      for (const [pasted, kept] of PASTES) {
        await pasteInto(context, input, pasted);
        await expect(input).toHaveValue(kept);
      }
    });
  }
});
