/*
 * Checks the data the pet-licence screens start from. The first test asks the menu handler over
 * HTTP, as the client does; the second calls the ward fixture directly for each demo circle.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_MAIN_BASE } from '../../src/test/demo-client';
import { SEEDED_MOBILE } from '../citizens';
import { demoCircles } from '../fixtures/property-tax-fixtures';
import { demoWards } from '../fixtures/pet-fixtures';

describe('the demo pet licence', () => {
  it('serves the pet menu for the home tile and its Services row, by the names the home routes', async () => {
    // Both ids have to lead to the same pet menu, one from each entry point.
    for (const id of ['8', '106']) {
      const menu = (await fetch(DEMO_MAIN_BASE + 'Grievance/GetsubsubMenuInfo', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ SubMenu_Id: id, Mobileno: SEEDED_MOBILE }),
      }).then((r) => r.json())) as { subsubmenu_Info: Array<{ subMenu_Name: string }> };
      const names = menu.subsubmenu_Info.map((e) => e.subMenu_Name.toLowerCase());
      expect(names.some((n) => n.includes('register'))).toBe(true);
      expect(names.some((n) => n.includes('download'))).toBe(true);
    }
  });

  it('gives every demo circle wards the form can list', () => {
    for (const circle of demoCircles) {
      const wards = demoWards(String(circle.ULB_CODE));
      expect(wards.length).toBeGreaterThan(0);
      // A ward with id 0 or "select" in its name would be a placeholder row, not a choice.
      expect(wards.every((w) => String(w.WARD_ID) !== '0' && !/select/i.test(w.WARD_NAME))).toBe(
        true,
      );
    }
  });
});
