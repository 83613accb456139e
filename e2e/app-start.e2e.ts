import { expectNoSeriousA11yViolations } from './support/axe';
import { expect, openFreshApp, test } from './support/fixtures';

test('the app starts on the demo back end with a first screen', async ({ page, watch }) => {
  await openFreshApp(page);
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'first screen');
  expect(watch.pageErrors).toEqual([]);
});
