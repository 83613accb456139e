// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  isLoginRequired,
  resolveDispatch,
  resolveGeneralServicesDispatch,
  routeServiceDetail,
} from './service-dispatch';
import { serviceTile } from '../../test/service-tile';

/**
 * Builds a tile from the fields that dispatch reads: the title, plus the link flag and path where
 * a test gives them. The colours are fixed because no decision depends on them.
 */
const tile = (title: string, extra: { webLinkFlag?: string; path?: string } = {}) =>
  serviceTile(title, { gradientColors: [0xff14b8a6, 0xff14b8a6], ...extra });

describe('sign-in gate', () => {
  // The first keyword found in the lower-cased title decides, so "Grievance near me" needs
  // sign-in: "grievance" is listed before "near me". "Circle Office" matches nothing, since the
  // keyword is "officer" and not "office", and falls to the default of true, while "Ward Office"
  // is let through by "ward".
  it.each([
    ['Grievances', true],
    ['Property Tax', true],
    ['My Documents', true],
    ['Open Tickets', true],
    ['Dues', true],
    ['Weather Alerts', false],
    ['Know Your Officer', false],
    ['Ward Office', false],
    ['Near Me', false],
    ['Where Am I', false],
    ['My Location', false],
    ['Notifications', false],
    ['Circle Office', true],
    ['Trade License', true],
    ['C&D Waste', true],
    ['Emergency Services', true],
    ['Grievance near me', true],
  ])('%s needs sign-in: %s', (title, required) => {
    expect(isLoginRequired(title)).toBe(required);
  });
});

describe('service detail routing', () => {
  // Titles holding two keywords pin the order of the checks: grievance before emergency
  // ("Emergency Grievance"), emergency before service ("Emergency Services"), and service before
  // location ("My Location Services").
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

  // The grievance check knows only the spellings "Grievance" and "grievance", and the emergency
  // check only "Emergency", so other casings end on the generic page.
  it.each(['GRIEVANCE CELL', 'emergency', 'Water Supply'])('%s shows the generic page', (title) => {
    expect(routeServiceDetail(title)).toEqual({ kind: 'generic' });
  });
});

describe('home dispatch', () => {
  // Each row gives title, target, transition and route name. Where a title fits two rows of the
  // title table the earlier wins: "Trade License for Property Tax" opens the trade licence,
  // "Fogging and Mosquito" opens fogging. The officers' screen needs the exact title; in lower
  // case the same words match "office" and open the ward screen. "My Location Services" takes the
  // location branch, hence `material`, but its detail route is the services grid, so the target
  // stays `serviceDetail`.
  it.each([
    ['Trade License', 'tradeLicense', 'material', undefined],
    ['Property Tax Dues', 'propertyTax', 'material', undefined],
    ['Trade License for Property Tax', 'tradeLicense', 'material', undefined],
    ['Vacant Land Tax', 'vacantLandTax', 'material', undefined],
    ['Birth Certificate', 'birthCertificate', 'material', undefined],
    ['Death Certificate', 'deathCertificate', 'material', undefined],
    ['Pet Animal License', 'petAnimalLicense', 'material', undefined],
    ['Fogging and Mosquito', 'fogging', 'material', undefined],
    ['Sanitation', 'sanitation', 'material', undefined],
    ['Mosquito Control', 'mosquitoControl', 'material', undefined],
    ['LRS', 'lrs', 'material', undefined],
    ['Know Your Officer', 'knowYourOfficer', 'fade', undefined],
    ['know your officer', 'wardNearMe', 'material', undefined],
    ['Ward Office', 'wardNearMe', 'material', undefined],
    ['My Circle Office', 'wardNearMe', 'material', undefined],
    ['Weather Alerts', 'weather', 'material', undefined],
    // The detail page's own targets, opened straight; the page for the services grid and the
    // generic page (whose route keeps the grievances' name by the lower-cased title).
    ['My Location', 'whereAmI', 'material', undefined],
    ['Where Am I', 'whereAmI', 'material', undefined],
    ['My Location Services', 'serviceDetail', 'material', undefined],
    ['Raise your Grievance', 'grievances', 'fade', 'GrievanceDashboard'],
    ['Grievances', 'grievances', 'fade', 'GrievanceDashboard'],
    ['GRIEVANCE CELL', 'serviceDetail', 'fade', 'GrievanceDashboard'],
    ['Emergency Services', 'emergency', 'fade', undefined],
    ['Near Me', 'nearMe', 'fade', undefined],
    ['Services', 'serviceDetail', 'fade', undefined],
    ['Water Supply', 'serviceDetail', 'fade', undefined],
  ])('%s opens %s (%s)', (title, target, transition, routeName) => {
    const decision = resolveDispatch(tile(title));
    // A partial match, so a row need not state the duration, which has its own test below.
    expect(decision).toMatchObject({ kind: 'screen', target, transition });
    // The kind is checked first to narrow the union; a decision of another kind yields false here,
    // which equals no expected route name.
    expect(decision.kind === 'screen' && decision.routeName).toBe(routeName ?? undefined);
  });

  it('uses a 400 ms fade for the officers and 420 ms for the detail page', () => {
    expect(resolveDispatch(tile('Know Your Officer'))).toMatchObject({ durationMs: 400 });
    // "Near Me" matches no earlier branch, so it shows the duration of the final fallback, which
    // the other detail tiles share.
    expect(resolveDispatch(tile('Near Me'))).toMatchObject({ durationMs: 420 });
  });

  it('shows the construction-waste notice', () => {
    expect(resolveDispatch(tile('C&D Waste'))).toEqual({ kind: 'wasteNotice' });
  });

  // A tile counts as a link only with the flag exactly "Y" and a non-empty path. With "y" or an
  // empty path the title decides instead, and "Citizen Charter" ends on the detail page, a
  // `screen`. Once it counts as a link, a refused address gives `blockedLink` and never falls back
  // to the title.
  it.each([
    [{ webLinkFlag: 'Y', path: 'https://ostrel.example.gov.in/x' }, 'webLink'],
    [{ webLinkFlag: 'Y', path: 'http://ostrel.example.gov.in/x' }, 'webLink'],
    [{ webLinkFlag: 'Y', path: 'javascript:alert(1)' }, 'blockedLink'],
    [{ webLinkFlag: 'Y', path: 'file:///etc/passwd' }, 'blockedLink'],
    [{ webLinkFlag: 'Y', path: 'intent://scan#Intent;scheme=zxing;end' }, 'blockedLink'],
    [{ webLinkFlag: 'Y', path: '  JavaScript:alert(1)' }, 'blockedLink'],
    [{ webLinkFlag: 'y', path: 'https://ostrel.example.gov.in/x' }, 'screen'],
    [{ webLinkFlag: 'Y', path: '' }, 'screen'],
  ])('a link tile %j is dispatched as %s', (extra, kind) => {
    expect(resolveDispatch(tile('Citizen Charter', extra)).kind).toBe(kind);
  });

  it('passes the title as written to the web page', () => {
    // Compared whole, so the address must also come through unchanged, with its trailing slash.
    expect(
      resolveDispatch(tile('Citizen Charter', { webLinkFlag: 'Y', path: 'https://a.example/' })),
    ).toEqual({ kind: 'webLink', url: 'https://a.example/', title: 'Citizen Charter' });
  });
});

describe('general services dispatch', () => {
  // The grid shares the title table, the waste notice and the "lrs" check with the home, but has
  // no officer, weather or grievance branch, so those titles give `comingSoon` with the title as
  // written. "Walrs" shows that "lrs" matches anywhere within a word.
  it.each([
    ['Fogging and Mosquito', { kind: 'screen', target: 'fogging' }],
    ['Old Waste Collection', { kind: 'wasteNotice' }],
    ['Walrs', { kind: 'screen', target: 'lrs' }],
    ['Know Your Officer', { kind: 'comingSoon', title: 'Know Your Officer' }],
    ['Weather Alerts', { kind: 'comingSoon', title: 'Weather Alerts' }],
    ['Grievances', { kind: 'comingSoon', title: 'Grievances' }],
  ])('%s', (title, decision) => {
    // An exact comparison: unlike the home's decisions, a screen here carries no transition,
    // duration or route name.
    expect(resolveGeneralServicesDispatch(tile(title))).toEqual(decision);
  });
});
