// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SEEDED_MOBILE } from '../../../../../demo/citizens';
import { faults } from '../../../../../demo/faults';
import { DEMO_PTIN } from '../../../../../demo/fixtures/property-tax-fixtures';
import { recordBodies } from '../../../../test/demo-server';
import { demoMainClient } from '../../../../test/demo-client';
import {
  GetPTMobileNoPayload,
  LinkPtinPayload,
  PtinDueDetailsPayload,
} from '../../domain/entities/ptin-link-entities';
import { GetsubsubMenuInfoPayload } from '../../domain/entities/property-tax-menu-entity';
import { LinkPtinRemoteDatasourceImpl } from './link-ptin-remote-data-source';
import { PropertyTaxMenuRemoteDatasourceImpl } from './property-tax-menu-remote-data-source';
import { PtinDueDetailsRemoteDatasourceImpl } from './ptin-due-details-remote-data-source';

const credentials = () => ({ userId: 'u', password: 'p' });
const signedIn = async () => SEEDED_MOBILE;

/**
 * Builds the three data sources over one client and the same resident, so a link made through one
 * can be seen through the others. A case passes its own deviceId to try out a device that cannot
 * be read.
 */
function sources(deviceId: () => Promise<string> = async () => 'BUILD.1') {
  const client = demoMainClient();
  return {
    list: new PtinDueDetailsRemoteDatasourceImpl(client, credentials, signedIn),
    link: new LinkPtinRemoteDatasourceImpl(client, credentials, signedIn, deviceId),
    menu: new PropertyTaxMenuRemoteDatasourceImpl(client, credentials, signedIn),
  };
}

/** Records the bodies the app sends to `path`, then lets the demo back end answer. */

describe('linking a PTIN on the demo back end', () => {
  it('sends the bodies in the back end key order and spelling', async () => {
    const lookups = recordBodies('pt/GetPTMobileNo');
    const links = recordBodies('pt/LinkPtin');
    const lists = recordBodies('pt/GetPtinDueDetails');
    // The rejection is caught inside linkPtin and becomes an empty string, which then falls back
    // to the text 'device_id'. That is why the last pair expected of the link body has the same
    // word as key and value.
    const { list, link } = sources(async () => {
      throw new Error('no device information');
    });
    await link.getPTMobileNo(new GetPTMobileNoPayload(DEMO_PTIN));
    await link.linkPtin(new LinkPtinPayload(DEMO_PTIN));
    await list.getPtinDueDetails(new PtinDueDetailsPayload());
    // Compares entry lists because toEqual ignores key order in objects but not in arrays, so a
    // reordered or respelt key fails here.
    expect(lookups.map((b) => Object.entries(b))).toEqual([
      [
        ['Userid', 'u'],
        ['Password', 'p'],
        ['PTAssesmentNo', DEMO_PTIN],
      ],
    ]);
    expect(links.map((b) => Object.entries(b))).toEqual([
      [
        ['Userid', 'u'],
        ['Password', 'p'],
        ['Mobile', SEEDED_MOBILE],
        ['AssessmentNo', DEMO_PTIN],
        ['device_id', 'device_id'],
      ],
    ]);
    expect(lists.map((b) => Object.keys(b))).toEqual([['Userid', 'Password', 'Mobile']]);
  });

  it('starts with no PTIN; a link adds it to the list and the counts follow', async () => {
    const { list, link, menu } = sources();
    // Has to be read before the link: the empty list shows that the entry found later comes from
    // this case's link and not from the fixtures.
    const before = await list.getPtinDueDetails(new PtinDueDetailsPayload());
    expect(before.isOk() && before.value.details).toEqual([]);

    const lookup = await link.getPTMobileNo(new GetPTMobileNoPayload(DEMO_PTIN));
    // toMatchObject checks the named fields and lets the model carry others. The number comes back
    // masked except for its last four digits.
    expect(lookup.isOk() && lookup.value).toMatchObject({
      statusCode: '200',
      otp: '1234',
      mobileNo: 'XXXXXX0001',
    });
    const linked = await link.linkPtin(new LinkPtinPayload(DEMO_PTIN));
    expect(linked.isOk() && linked.value.statusCode).toBe('200');
    // Linking the same PTIN twice is still an ok result; the duplicate is told by status '201'
    // where the first link had '200'. The list read afterwards holds the PTIN once.
    const again = await link.linkPtin(new LinkPtinPayload(DEMO_PTIN));
    expect(again.isOk() && again.value.statusCode).toBe('201');

    const after = await list.getPtinDueDetails(new PtinDueDetailsPayload());
    const items = after.isOk() ? after.value.details : [];
    expect(items.map((i) => i.assessmentNo)).toEqual([DEMO_PTIN]);
    expect(Number(items[0]?.totalTaxDue)).toBeGreaterThan(0);
    // The menu's dashboard is a separate request, so this shows that its count follows the link;
    // the count is text, hence '1' and not 1.
    const counts = await menu.propertyTaxMenu(new GetsubsubMenuInfoPayload('3'));
    expect(counts.isOk() && counts.value.dashboard.ptinCount).toBe('1');
  });

  it('answers an unknown assessment with a status of its own, not a failure', async () => {
    // An ok result does not mean the assessment was found. Callers have to look at statusCode,
    // '200' for a hit and '201' here.
    const lookup = await sources().link.getPTMobileNo(new GetPTMobileNoPayload('1999999999'));
    expect(lookup.isOk() && lookup.value.statusCode).toBe('201');
  });

  it('passes a 404 page through as the client failure', async () => {
    faults.set('pt/GetPtinDueDetails', 'http404Html');
    const result = await sources().list.getPtinDueDetails(new PtinDueDetailsPayload());
    // Matches the start of the message and leaves the rest of its wording free.
    expect(result.isErr() && result.error.message).toMatch(/^Client error/);
  });
});
