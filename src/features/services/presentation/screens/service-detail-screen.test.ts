/*
 * Pins down which page a service title leads to and where a services tile takes its sub-menus
 * from. The first block feeds fixed titles to routeServiceDetail; the second calls
 * resolveServicesSubMenus with small tiles that carry only what the lookup reads. A last case
 * guards invisible characters in the built-in list that the same lookup falls back to.
 */
import { describe, expect, it } from 'vitest';
import { generalServicesFallback } from '../../../dashboard/index';
import { routeServiceDetail } from '../../../../app/routes';
import { resolveServicesSubMenus } from './service-detail-screen';
import type { ServiceEntity } from '../../../../core/entities';
import { serviceTile } from '../../../../test/service-tile';

const tile = (title: string, subMenus?: ServiceEntity[]) =>
  serviceTile(title, { gradientColors: [1, 2], subMenus });

describe('service detail routing', () => {
  it.each([
    ['Grievance Services', 'grievances'],
    ['Raise your Grievance', 'grievances'],
    ['Emergency Grievance', 'grievances'],
    ['Emergency Services', 'emergency'],
    ['My Location Services', 'generalServices'],
    ['Services', 'generalServices'],
    ['Near Me', 'nearMe'],
    ['Where Am I', 'whereAmI'],
    ['My Location', 'whereAmI'],
  ])('%s stands in for %s', (title, target) => {
    expect(routeServiceDetail(title)).toEqual({ kind: 'target', target });
  });

  // Part of a known title is not enough: "emergency" gets the generic page although "Emergency
  // Services" has a target.
  it.each(['GRIEVANCE CELL', 'emergency', 'Water Supply'])('%s shows the generic page', (title) => {
    expect(routeServiceDetail(title)).toEqual({ kind: 'generic' });
  });
});

describe('sub-menus of a services tile', () => {
  const own = [tile('Fogging')];
  const catalogueGroup = tile('General Services', [tile('LRS')]);

  it('prefers its own, then the catalogue group, then the built-in list', () => {
    expect(resolveServicesSubMenus(tile('Services', own), [catalogueGroup])).toBe(own);
    // The catalogue's first tile matches by title but has an empty list, so the search must pass
    // over it and reach "General Services".
    expect(
      resolveServicesSubMenus(tile('Services', []), [tile('Services', []), catalogueGroup]),
    ).toBe(catalogueGroup.subMenus);
    expect(resolveServicesSubMenus(tile('Services'), [])).toBe(generalServicesFallback);
  });

  it('keeps the two zero-width non-joiners of the Telugu trade-licence text', () => {
    const trade = generalServicesFallback.find((t) => t.title === 'Trade License')!;
    // These characters don't show in an editor, so an edit can drop them unnoticed.
    expect(trade.descriptionTel!.match(/\u200C/g)).toHaveLength(2);
    expect(trade.descriptionTel).toContain('ఆన్\u200Cలైన్\u200Cలో');
  });
});
