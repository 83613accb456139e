import type { Page } from '@playwright/test';
import { AppStrings } from '../src/core/localization/app-strings';
import { expectAccessibleInBothLooks } from './support/axe';
import {
  clearFaults,
  expect,
  openFreshApp,
  seedAndRestart,
  setFault,
  test,
} from './support/fixtures';

await AppStrings.loadAll();

const SEEDED_MOBILE = '9000000001';
const HUB_ORDER = ['Submitted', 'Pending', 'In Progress', 'Completed', 'Closed by You'];

async function openHub(page: Page, fresh = true) {
  if (fresh) await openFreshApp(page);
  await seedAndRestart(page, { onboarding_seen: 'true', auth_mobile: SEEDED_MOBILE });
  await page
    .getByRole('region', { name: /.+/ })
    .getByRole('button', { name: 'Grievances', exact: true })
    .first()
    .click();
  await expect(page.getByRole('heading', { level: 1, name: 'Grievances' })).toBeVisible();
}

const hubLabels = [AppStrings.of('en').grievances, AppStrings.of('ur').grievances];
const hubTiles = (page: Page) =>
  page.locator(hubLabels.map((label) => `ul[aria-label="${label}"]`).join(', '));
const cards = (page: Page) => page.getByRole('article');

async function openList(page: Page, tile: string) {
  await hubTiles(page)
    .getByRole('button', { name: new RegExp(`^${tile}`) })
    .click();
  await expect(cards(page).first()).toBeVisible();
}

test.describe('grievances hub', () => {
  test('shows the counts in the hub order, then the history', async ({ page }) => {
    await openHub(page);
    const tiles = hubTiles(page).getByRole('button');
    await expect(tiles).toHaveCount(5);
    for (const [i, name] of HUB_ORDER.entries()) {
      await expect(tiles.nth(i)).toHaveAccessibleName(new RegExp(`^${name} \\d+$`));
    }
    await expect(tiles.first()).toHaveAccessibleName('Submitted 6');
    const history = page.getByRole('button', { name: /Grievance History/ });
    await expect(history).toBeVisible();
    const tileBox = (await tiles.last().boundingBox())!;
    const historyBox = (await history.boundingBox())!;
    expect(historyBox.y).toBeGreaterThan(tileBox.y);
  });

  test('a session expiry shows its message, and Retry recovers', async ({ page }) => {
    await openFreshApp(page);
    await setFault(page, 'Grievance/GetCitizenDashboard', 'status600');
    await openHub(page, false);
    await expect(page.getByText('Session Expired..', { exact: true })).toBeVisible();
    await clearFaults(page);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(hubTiles(page).getByRole('button')).toHaveCount(5);
  });

  test('is accessible', async ({ page }) => {
    await expectAccessibleInBothLooks(page, 'grievances hub', async (p) => {
      await openHub(p, false);
      await expect(hubTiles(p).getByRole('button')).toHaveCount(5);
    });
  });
});

test.describe('grievance status list', () => {
  test('lists a status, asks for "In Progress" by its type, searches and shows a delay', async ({
    page,
  }) => {
    await openHub(page);
    await openList(page, 'Pending');
    await expect(page.getByRole('tab', { name: 'Pending', selected: true })).toBeVisible();
    await expect(cards(page)).toHaveCount(2);
    await expect(cards(page).first()).toHaveAccessibleName('GRV2024110045');

    const inProgress = page.waitForRequest(
      (r) =>
        r.url().includes('Grievance/GetCitizenDashboard') &&
        (r.postDataJSON() as { TYPE?: string }).TYPE === '4',
    );
    await page.getByRole('tab', { name: 'In Progress' }).click();
    await inProgress;
    await expect(cards(page)).toHaveCount(2);
    const overdue = page.getByRole('article', { name: 'GRV2024120044' });
    await expect(overdue.getByText('Delay by')).toBeVisible();

    await page.getByRole('searchbox').fill('no such grievance');
    await expect(page.getByText('No complaints under "In Progress"')).toBeVisible();
    await page.getByRole('searchbox').fill('drain');
    await expect(cards(page)).toHaveCount(1);
  });

  test('escalates a grievance to the DC; reopened, the flow shows level 4 and no button', async ({
    page,
  }) => {
    await openHub(page);
    await openList(page, 'Pending');
    const card = page.getByRole('article', { name: 'GRV2024120031' });
    await card.getByRole('button', { name: 'Escalated' }).click();
    const dialog = page.getByRole('dialog', { name: 'Escalation Flow' });
    await expect(dialog.getByText('Level 3 Escalation')).toBeVisible();
    await dialog.getByRole('button', { name: 'Escalate to DC' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'escalated to DC' })).toBeVisible();
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Pending', selected: true })).toBeVisible();

    await card.getByRole('button', { name: 'Escalated' }).click();
    await expect(dialog.getByText('Level 4 Escalation (DC)')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Escalate to DC' })).toHaveCount(0);
  });

  test('the list and the escalation flow are accessible', async ({ page }) => {
    await expectAccessibleInBothLooks(page, 'grievance status list', async (p) => {
      await openHub(p, false);
      await openList(p, 'Pending');
    });
    await expectAccessibleInBothLooks(page, 'escalation flow', async (p) => {
      await openHub(p, false);
      await openList(p, 'Pending');
      await p
        .getByRole('article', { name: 'GRV2024120031' })
        .getByRole('button', { name: 'Escalated' })
        .click();
      await expect(p.getByRole('button', { name: 'Escalate to DC' })).toBeVisible();
    });
  });
});
