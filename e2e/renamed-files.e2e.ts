import type { Locator, Page } from '@playwright/test';
import { AppStrings } from '../src/core/localization/app-strings';
import { steps } from './support/fault-rows/index';
import { fileOf, renamedTextFile } from './support/files';
import { chooseFile } from './support/journeys';
import { expect, test } from './support/shared-app';

/**
 * Every file slot of every form checks what it is given against its name: a text file
 * renamed ".pdf" or ".jpg" is refused with the plain message, and the file chosen before it
 * stays. Each form is reached as its journey step reaches it (the fault matrix's arrange,
 * which chooses a proper file first).
 */
// English's record is a chunk of its own, as in the app.
await AppStrings.load('en');
const en = AppStrings.of('en');

const button = (name: string | RegExp) => (page: Page) =>
  page.getByRole('button', { name }).first();

const SLOTS: ReadonlyArray<{
  readonly slot: string;
  readonly step: string;
  /** The slot's own control, which opens the file chooser. */
  readonly control: (page: Page) => Locator;
  /** Taps that come before the control (a sheet that asks where the file is). */
  readonly open?: (page: Page) => Promise<void>;
  readonly renamed: string;
  /** The name of the file the arrange chose, which must stay. */
  readonly kept: string;
}> = [
  {
    slot: 'trade application: a document',
    step: 'trade application: submit',
    control: button('Choose Ownership or rental agreement'),
    renamed: 'lease.pdf',
    kept: 'deed.pdf',
  },
  {
    slot: 'trade application: the trade photograph',
    step: 'trade application: submit',
    // The slot shows the photograph chosen before: its button is named after it.
    open: (page) => page.getByRole('button', { name: /^Choose shop\.png/ }).click(),
    control: button('Files'),
    renamed: 'shop.jpg',
    kept: 'shop.png',
  },
  {
    slot: 'trade address correction',
    step: 'trade changes: the address correction is sent',
    control: button('Choose Proof of the new address'),
    renamed: 'address.pdf',
    kept: 'proof.pdf',
  },
  {
    slot: 'trade title change',
    step: 'trade changes: the title change is sent',
    control: button('Choose Signboard photograph'),
    renamed: 'signboard.jpg',
    kept: 'proof.pdf',
  },
  {
    slot: 'trade owner-name change',
    step: 'trade changes: the owner-name change is sent',
    control: button('Choose Transfer deed or affidavit'),
    renamed: 'affidavit.pdf',
    kept: 'proof.pdf',
  },
  {
    slot: 'trade plinth-area change',
    step: 'trade updates: the plinth change is sent',
    control: button('Choose Plinth area measurement'),
    renamed: 'measurement.pdf',
    kept: 'plan.pdf',
  },
  {
    slot: 'trade block',
    step: 'trade block: the request is sent',
    control: button('Choose Latest Payment Receipts till the closure of the trade'),
    renamed: 'receipts.pdf',
    kept: 'proof.pdf',
  },
  {
    slot: 'new VLT application',
    step: 'new VLT: submit',
    control: button('Choose File'),
    renamed: 'sale-deed.pdf',
    kept: 'deed.pdf',
  },
  {
    slot: 'VLT mutation',
    step: 'VLT mutation: submit',
    control: button(/^Choose File: /),
    renamed: 'sale-deed.pdf',
    kept: 'deed.pdf',
  },
  {
    slot: 'VLT block: a document',
    step: 'vacant land tax: submit a block',
    control: button('Choose file: Building Permission Copy'),
    renamed: 'permission.pdf',
    kept: '24.pdf',
  },
  {
    slot: 'VLT block: the photograph',
    step: 'vacant land tax: submit a block',
    control: button('Choose file: Photograph1'),
    renamed: 'house.jpg',
    kept: 'photo.jpg',
  },
  // The slots below show the file chosen before in their button.
  {
    slot: 'VLT owner-name correction',
    step: 'vacant land tax: submit an owner-name correction',
    control: button(/deed\.pdf/),
    renamed: 'sale-deed.pdf',
    kept: 'deed.pdf',
  },
  {
    slot: 'VLT revision',
    step: 'vacant land tax: submit a revision',
    control: button(/deed\.pdf/),
    renamed: 'sale-deed.pdf',
    kept: 'deed.pdf',
  },
  ...[
    ['vacancy remission', 'vacancy remission: submit'],
    ['door number correction', 'door number correction: submit'],
    ['owner name correction', 'owner name correction: submit'],
    ['assessment block', 'assessment block: submit'],
    ['assessment exemption', 'assessment exemption: submit'],
  ].map(([slot, step]) => ({
    slot: `property tax: ${slot!}`,
    step: step!,
    control: button(/deed\.pdf/),
    renamed: 'document.pdf',
    kept: 'deed.pdf',
  })),
];

test.describe('a text file renamed as a document or a picture', () => {
  for (const { slot, step: name, control, open, renamed, kept } of SLOTS) {
    test(`${slot}: is refused, and the file before stays`, async ({ page, watch, context }) => {
      const step = steps[name];
      if (!step) throw new Error(`No journey step "${name}"`);
      await step.arrange(page, watch, context);
      await step.reopen?.again?.(page);
      await open?.(page);
      await chooseFile(control(page), renamedTextFile(renamed));
      const picture = /\.(jpe?g|png)$/.test(renamed);
      await expect(
        page.getByText(picture ? en.photoNotAnImage : en.fileNotAPdf).first(),
      ).toBeVisible();
      await expect(page.getByText(renamed)).toHaveCount(0);
      await expect(page.getByText(kept).first()).toBeVisible();
    });
  }
});

test('a file name with a right-to-left override is shown without it', async ({
  page,
  watch,
  context,
}) => {
  // "invoice\u202Egnp.exe.pdf" would read as "invoicefdp.exe.png" on screen.
  await steps['trade changes: the address correction is sent']!.arrange(page, watch, context);
  await chooseFile(
    page.getByRole('button', { name: 'Choose Proof of the new address' }),
    fileOf('invoice\u202Egnp.exe.pdf'),
  );
  await expect(page.getByText('invoicegnp.exe.pdf', { exact: true })).toBeVisible();
  await expect(page.getByText('\u202E')).toHaveCount(0);
});
