import type { BrowserContext, Locator } from '@playwright/test';

/** Pastes `text` into a field as a resident does: through the clipboard and the paste keys. */
export async function pasteInto(context: BrowserContext, field: Locator, text: string) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await field.page().evaluate((t) => navigator.clipboard.writeText(t), text);
  await field.click();
  await field.press('ControlOrMeta+A');
  await field.press('ControlOrMeta+V');
}
