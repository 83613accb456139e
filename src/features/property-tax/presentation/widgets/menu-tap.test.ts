// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PropertyTaxSubMenuEntity } from '../../domain/entities/property-tax-menu-entity';
import { filterMenu } from '../../../../core/service-kit/page/menu-filter';
import { isPaidService, menuEntryName, menuTargetOf } from './menu-tap';

/**
 * The defaults describe an entry with no link flag, no path and no Telugu name, so a test that
 * passes just a name checks the matching by name alone.
 */
const entry = (name: string, flag = '', path: string | undefined = undefined, tel = '') =>
  new PropertyTaxSubMenuEntity('1', name, tel, undefined, '0', path, flag);

describe('the property-tax menu', () => {
  // The capitals in "PAY PROPERTY TAX" are part of the case. Two different names, "Assessment
  // Exemption" and "Property Tax Block", lead to the same target, and a name that matches no row
  // gives "none".
  it.each([
    ['Know Your PTIN', 'knowYourPtin'],
    ['PAY PROPERTY TAX', 'payPropertyTax'],
    ['Vacancy Remission', 'vacancyRemission'],
    ['Owner Name Correction', 'ownerNameCorrection'],
    ['Door No. Correction', 'doorNoCorrection'],
    ['Assessment Exemption', 'assessmentExemption'],
    ['Property Tax Block', 'assessmentExemption'],
    ['Assessment Revision', 'assessmentRevision'],
    ['Citizen Charter', 'none'],
  ])('%s opens %s', (name, target) => {
    expect(menuTargetOf(entry(name))).toBe(target);
  });

  it('opens a web link only for the flag "Y" (blanks aside) with a path, after the name rows', () => {
    // The three lines change one thing at a time: blanks around "Y" are ignored, a small "y" does
    // not count, and "Y" without a path opens nothing.
    expect(menuTargetOf(entry('Citizen Charter', ' Y ', 'https://x.gov.in'))).toBe('webPage');
    expect(menuTargetOf(entry('Citizen Charter', 'y', 'https://x.gov.in'))).toBe('none');
    expect(menuTargetOf(entry('Citizen Charter', 'Y'))).toBe('none');
    // A known name wins over a web link, even when flag and path are both valid.
    expect(menuTargetOf(entry('Assessment Revision', 'Y', 'https://x.gov.in'))).toBe(
      'assessmentRevision',
    );
  });

  it('filters paid and unpaid services by the English name', () => {
    const menu = [entry('Know Your PTIN'), entry('Vacancy Remission'), entry('Pay Property Tax')];
    // Two of the three entries count as paid, and they keep their order from the menu.
    expect(filterMenu(menu, 'Paid Services', isPaidService).map((e) => e.subMenuName)).toEqual([
      'Know Your PTIN',
      'Pay Property Tax',
    ]);
    // When nothing matches, the result is an empty list and does not fall back to the full menu.
    expect(filterMenu([entry('Vacancy Remission')], 'Paid Services', isPaidService)).toEqual([]);
    // The one left is "Vacancy Remission", so the paid and unpaid filters split this menu into two
    // and one.
    expect(filterMenu(menu, 'Unpaid Services', isPaidService)).toHaveLength(1);
    expect(filterMenu(menu, 'All', isPaidService)).toEqual(menu);
  });

  it('shows the Telugu name in Telugu unless it is empty', () => {
    // The Telugu name is used for "te" alone. An empty one falls back to English, and "ur" gets
    // the English name even though a Telugu one is present.
    expect(menuEntryName(entry('Know Your PTIN', '', undefined, 'మీ PTIN'), 'te')).toBe('మీ PTIN');
    expect(menuEntryName(entry('Know Your PTIN'), 'te')).toBe('Know Your PTIN');
    expect(menuEntryName(entry('Know Your PTIN', '', undefined, 'మీ PTIN'), 'ur')).toBe(
      'Know Your PTIN',
    );
  });
});
