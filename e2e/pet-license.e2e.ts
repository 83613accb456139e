/*
 * Walks through the pet licence screens: registering a pet, downloading a licence and checking
 * accessibility. The first two tests slow down one service call to see its waiting state, then
 * clear the fault before going on. Registration is judged by the request that leaves the page as
 * well as by the screen, and the download by what is handed to the viewer.
 */
import { AppStrings } from '../src/core/localization/app-strings';
import { expectAccessibleInBothLooks } from './support/axe';
import { clearFaults, expect, setFault, test } from './support/fixtures';
import { handedOff, recordHandOffs, stringsOf } from './support/journeys';
import {
  choose,
  fillRegistration,
  openPetHome,
  openRegistration,
  PET_APPLICANT,
  reachPetHome,
} from './support/pet-license';

// The journeys read the texts of every language, as the app has them once started.
await AppStrings.loadAll();

test.describe('pet licence', () => {
  test('registration: the checks, the held ward list, the other type and a registered pet', async ({
    page,
  }) => {
    await openRegistration(page);
    // The applicant's name and number are already filled in when the form opens.
    await expect(page.getByRole('textbox', { name: 'Name *', exact: true })).toHaveValue(
      PET_APPLICANT,
    );
    await expect(page.getByRole('textbox', { name: 'Mobile Number *' })).toHaveValue('9000000001');
    // There is no ward list until a circle is chosen, because the wards are fetched for that
    // circle.
    await expect(page.getByRole('combobox', { name: '-Select Ward-*' })).toHaveCount(0);

    const submit = page.getByRole('button', { name: 'SUBMIT DETAILS OF APPLICANT AND PET ANIMAL' });
    // Submitting the untouched choices names the missing circle and sends the user no further.
    await submit.click();
    await expect(page.getByText('Please select Circle')).toBeVisible();

    // Slowed before the circle is chosen, so the waiting text stays long enough to be seen.
    await setFault(page, 'Master/GetWard', 'slow');
    await choose(page, '-Select Circle-*', 'CIRCLE 1 - KAPRA');
    await expect(page.getByText('Fetching Wards...')).toBeVisible();
    await expect(page.getByRole('combobox', { name: '-Select Ward-*' })).toBeVisible();
    await clearFaults(page);

    // "Other" adds a free text field and the notice on wildlife; going back to "Dog" must remove
    // the field again.
    await choose(page, 'Select Pet Type *', 'Other');
    await expect(page.getByRole('textbox', { name: 'Pet Type *', exact: true })).toBeVisible();
    await expect(page.getByText(/Wildlife \(Protection\) Act 1972/)).toBeVisible();
    await choose(page, 'Select Pet Type *', 'Dog');
    await expect(page.getByRole('textbox', { name: 'Pet Type *', exact: true })).toHaveCount(0);

    // Answering "No" removes the vaccination date. "Yes" is chosen again afterwards because the
    // request below must carry that date.
    await page.getByRole('button', { name: 'No' }).click();
    await expect(
      page.getByRole('textbox', { name: 'Vaccination Date (DD/MM/YYYY) *' }),
    ).toHaveCount(0);
    await page.getByRole('button', { name: 'Yes' }).click();

    await fillRegistration(page);
    // The wait begins before the click and is awaited after it, so a request sent at once is not
    // missed.
    const sent = page.waitForRequest((r) => r.url().endsWith('Upload/SubmitFormDataDetails'));
    await submit.click();
    const body = (await sent).postDataJSON() as {
      ApplicantDetails: Array<Record<string, unknown>>;
      DogDetails: Array<Record<string, unknown>>;
    };
    // Only the listed keys are compared, and others may be present. The null has to be sent as
    // such: a missing key would not match.
    expect(body.ApplicantDetails[0]).toMatchObject({
      CircleId: '1061',
      Applicant_FirstName: PET_APPLICANT,
      SourceType: '1',
      Salutation: null,
    });
    expect(body.DogDetails[0]).toMatchObject({
      DogName: 'Bruno',
      DogGender: 'Male',
      AVR_Selected_Value: 'Yes',
      Antirabies_Vaccination_Date: '05/03/2024',
    });
    // The image must be bare, non-empty base64. A data URL would fail, since its colon and comma
    // are not in the pattern.
    expect(String(body.DogDetails[0]!['Dog_Image'])).toMatch(/^[A-Za-z0-9+/]+=*$/);

    const alert = page.getByRole('dialog', { name: 'Success' });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Register Pet Animal' })).toBeVisible();
  });

  test('licence download: the waiting screen, the list, a search and the PDF handed to a viewer', async ({
    page,
  }) => {
    // Recording is set up before the app opens, so no hand-off goes unnoticed.
    await recordHandOffs(page);
    await openPetHome(page);
    await setFault(page, 'GetData/ReprintData', 'slow');
    await page.getByRole('button', { name: 'Download License' }).click();
    await expect(page.getByText('Fetching license details...')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'License Details' })).toBeVisible();
    await clearFaults(page);

    await expect(page.getByRole('button', { name: 'DOWNLOAD DETAILS' })).toHaveCount(2);
    // The search text has spaces around it and still narrows the two licences to one.
    await page
      .getByRole('textbox', { name: 'Search by Applicant Name or License ID' })
      .fill('  RAVI ');
    await expect(page.getByRole('button', { name: 'DOWNLOAD DETAILS' })).toHaveCount(1);
    await page.getByRole('textbox', { name: 'Search by Applicant Name or License ID' }).fill('');
    await page.getByRole('button', { name: 'DOWNLOAD DETAILS' }).first().click();
    // Polled because the document arrives some time after the click. The list must hold exactly
    // one entry, a blob URL made in the page.
    await expect.poll(() => handedOff(page)).toEqual([expect.stringMatching(/^blob:/)]);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Download License' })).toBeVisible();
  });

  test('the pet screens in both looks', async ({ page }) => {
    // Three screens are each reached and checked in two looks within this single test, so it gets
    // three minutes.
    test.setTimeout(180_000);
    await expectAccessibleInBothLooks(page, 'pet licence home', reachPetHome);
    // The callback makes the whole way from the pet home by itself, as it is given only a page.
    await expectAccessibleInBothLooks(page, 'pet registration form', async (p) => {
      await reachPetHome(p);
      await p.getByRole('button', { name: 'Register Pet Animal' }).click();
      const strings = await stringsOf(p);
      await expect(p.getByRole('combobox', { name: strings.selectCircleRequired })).toBeVisible();
    });
    await expectAccessibleInBothLooks(page, 'licence list', async (p) => {
      await reachPetHome(p);
      await p.getByRole('button', { name: 'Download License' }).click();
      // Waits for a licence in the list, so the check does not run on the waiting screen.
      await expect(p.getByRole('article').first()).toBeVisible();
    });
  });
});
