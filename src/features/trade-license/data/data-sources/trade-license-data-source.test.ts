/*
 * Checks the trade licence repositories together with their data sources, through to the requests
 * they send to the demo back end. The stamps are constants, so whole bodies can be compared;
 * record() notes each request and then lets the demo handlers answer it. The first groups look at
 * what is sent, as GET bodies, JSON or multipart fields, and the last one at how replies become
 * values or failures. Demo handlers keep some changes between calls, so the order of calls inside
 * a test matters.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import {
  DEMO_OTHER_TIN,
  DEMO_PAID_TIN,
  DEMO_SERVER_ERROR_TITLE,
  DEMO_SESSION_EXPIRED_TIN,
  DEMO_TIN,
} from '../../../../../demo/fixtures/trade-fixtures';
import { faultHandler, faults } from '../../../../../demo/faults';
import { GET_BODY_HEADER } from '../../../../core/api';
import { MultipartFile } from '../../../../core/api';
import { demoServer } from '../../../../../demo/node';
import { SEEDED_MOBILE } from '../../../../../demo/citizens';
import { DEMO_MAIN_BASE, demoMainClient } from '../../../../test/demo-client';
import {
  GetTinDetailsByMobPayload,
  GetTinSearchPayload,
  GetTradeUnitRatesPayload,
  LinkTradePayload,
  SearchTradeDetailsPayload,
  TradeDuesPayload,
  TradeFeeCalculationPayload,
  TradeProceedToPaymentPayload,
  TradeReceiptsPayload,
} from '../../domain/entities/trade-account-payloads';
import {
  GetTradeCircleBasedOnLatLongPayload,
  GetTradeDocTypesPayload,
  GetTradeLocalitiesPayload,
  GetTradeLocalityForCirclePayload,
  GetTradeReqTypesPayload,
  GetTradeSubCategoriesPayload,
  GetTradeWardsPayload,
  ValidatePtinPayload,
} from '../../domain/entities/trade-master-payloads';
import { TradePtnDetailsPayload } from '../../domain/entities/trade-ptn-details-payload';
import {
  TradeBlockSubmitPayload,
  TradeDocumentPayload,
  TradeNewApplicationPayload,
  type TradeNewApplicationFields,
  TradeNewDocumentPayload,
  TradeServiceSubmitPayload,
  UpdateTradePtPayload,
} from '../../domain/entities/trade-submission-payloads';
import type { TradeLicenseRepo } from '../../domain/repositories/trade-license-repository';
import { TradeDuesReceiptsRepositoryImpl } from '../repositories/trade-dues-receipts-repository-impl';
import { TradeLicenseRepoImpl } from '../repositories/trade-license-repository-impl';
import { TradeDuesReceiptsRemoteDatasourceImpl } from './trade-dues-receipts-remote-data-source';
import { TradeLicenseRemoteDatasourceImpl } from './trade-license-remote-data-source';
import { requestNotCompletedMessage } from '../../../../core/api/error-reply';

const CREDENTIALS = { userId: 'svc-user', password: 'svc-pass' };
/**
 * The same credentials under the key names the bodies use. It is spread first into the expected
 * objects because the bodies are compared as text, where key order counts.
 */
const PAIR = { Userid: 'svc-user', Password: 'svc-pass' };
const DEVICE = { ipAddress: '10.0.0.7', deviceId: 'BUILD-1' };

/**
 * Null and not undefined: undefined would trigger the default parameter of repo and duesRepo and
 * sign in the seeded citizen.
 */
const GUEST = null;

/**
 * A full set of stamps with constant answers, so that nothing in a body depends on the machine or
 * the moment. The number and the device values come as promises, as the data sources await them.
 */
function stamps(mobile: string | null) {
  return {
    credentials: () => CREDENTIALS,
    accessKey: () => 'access-1',
    // Turns the guest's null into the undefined that stands for nobody signed in.
    signedInMobile: () => Promise.resolve(mobile ?? undefined),
    device: () => Promise.resolve(DEVICE),
    linkDeviceId: () => Promise.resolve('device-9'),
  };
}

/**
 * Builds a new repository on every call. What lasts from one call to the next in a test is
 * therefore held by the demo back end, not by the repository.
 */
const repo = (mobile: string | null = SEEDED_MOBILE) =>
  new TradeLicenseRepoImpl(new TradeLicenseRemoteDatasourceImpl(demoMainClient(), stamps(mobile)));
const duesRepo = (mobile: string | null = SEEDED_MOBILE) =>
  new TradeDuesReceiptsRepositoryImpl(
    new TradeDuesReceiptsRemoteDatasourceImpl(demoMainClient(), stamps(mobile)),
  );

/**
 * One request as it went out, in the form the assertions compare.
 */
interface Seen {
  method: string;
  path: string;
  /**
   * The query string with its question mark, or empty when there is none.
   */
  search: string;
  /** The JSON body as sent: a GET's from its header, a POST's own text. */
  body: string;
  /**
   * Set for multipart requests alone; their body stays an empty string.
   */
  form?: Array<[string, string]>;
}

/**
 * The multipart fields in order (files as "file:<name>"), read from the body's text: the test
 * environment's own form reader drops empty fields.
 */
function formFields(contentType: string, body: string): Array<[string, string]> {
  // The pattern takes everything up to the end of the header, so the boundary has to be its last
  // parameter.
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1];
  // Splitting leaves the empty text before the first delimiter and the closing dashes after the
  // last one, and slice drops both. A form of two fields gives four pieces, of which the middle
  // two are kept.
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      // A part is its headers, an empty line and the value. The value may contain empty lines
      // itself, so everything after the first one is joined together again.
      const [head = '', ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      // This pattern would also match inside filename="...", so it relies on the name being
      // written before the file name.
      const name = /name="([^"]+)"/.exec(head)?.[1] ?? '';
      const file = /filename="([^"]+)"/.exec(head)?.[1];
      // The last line break belongs to the delimiter and not to the value, so exactly one is taken
      // off. An empty field leaves just that break and comes out as an empty string, which keeps
      // it in the list.
      return [name, file ? `file:${file}` : rest.join('\r\n\r\n').replace(/\r\n$/, '')];
    });
}

/** Records every request to the main back end and lets the demo back end answer it. */
function record(): Seen[] {
  // Returned before any request is made and filled as they arrive, so a test calls record() first
  // and reads the array after awaiting its calls.
  const seen: Seen[] = [];
  // Handlers added with use() run before the ones already there. The fault handler stands first,
  // so a request it answers itself goes no further and is not recorded.
  demoServer.use(
    faultHandler,
    http.all(`${DEMO_MAIN_BASE}*`, async ({ request }) => {
      // The path is kept without the demo prefix: /demo/main/TradeLicense/ptn is recorded as
      // TradeLicense/ptn.
      const url = new URL(request.url);
      const entry: Seen = {
        method: request.method,
        path: url.pathname.replace('/demo/main/', ''),
        search: url.search,
        body: decodeURIComponent(request.headers.get(GET_BODY_HEADER) ?? ''),
      };
      const type = request.headers.get('content-type') ?? '';
      // A body can be read once, and the demo handlers still have to read it, so the text is taken
      // from a clone.
      if (type.startsWith('multipart/'))
        entry.form = formFields(type, await request.clone().text());
      else if (request.method === 'POST') entry.body = await request.clone().text();
      seen.push(entry);
      // Returning nothing tells msw to go on to the next matching handler, which gives the real
      // demo answer.
      return undefined;
    }),
  );
  return seen;
}

describe('the fourteen look-ups go as GET requests with their body', () => {
  // Each row holds the test's title, the call, the last part of the path and the exact body. Two
  // rows are easily mixed up: getTradeDocTypes asks GetNewTradeDocs, while getTradeBlockDocTypes
  // asks GetTradeDocTypes. Blank values, such as the empty LONGITUDE and the single space in
  // REASON_VALUE, must go out unchanged, and userlevel '0' is added although the caller never
  // gives it.
  const cases: Array<[string, (r: TradeLicenseRepo) => Promise<unknown>, string, object]> = [
    [
      'getTradeUnitRates',
      (r) => r.getTradeUnitRates(new GetTradeUnitRatesPayload()),
      'GetTradeUnitRates',
      PAIR,
    ],
    [
      'getTinSearch',
      (r) => r.getTinSearch(new GetTinSearchPayload(DEMO_TIN)),
      'GetTinSearch',
      { ...PAIR, TIN: DEMO_TIN },
    ],
    [
      'getTinDetailsByMob',
      (r) => r.getTinDetailsByMob(new GetTinDetailsByMobPayload()),
      'GetTinDetailsByMob',
      { ...PAIR, MOBILE: SEEDED_MOBILE },
    ],
    [
      'getTradeReqTypes',
      (r) => r.getTradeReqTypes(new GetTradeReqTypesPayload()),
      'GetTradeReqTypes',
      PAIR,
    ],
    [
      'getTradeCircles',
      (r) => r.getTradeCircles(new GetTradeReqTypesPayload()),
      'GetTradeCircles',
      PAIR,
    ],
    [
      'getTradeCategories',
      (r) => r.getTradeCategories(new GetTradeReqTypesPayload()),
      'GetTradeCategories',
      PAIR,
    ],
    [
      'getTradeCircleBasedOnLatLong',
      (r) =>
        r.getTradeCircleBasedOnLatLong(new GetTradeCircleBasedOnLatLongPayload('17.4', '', '0')),
      'GetTradeCircleBasedOnLatLong',
      { ...PAIR, LATITUDE: '17.4', LONGITUDE: '', LOCALITY_ID: '0' },
    ],
    [
      'getTradeLocalityForCircle',
      (r) => r.getTradeLocalityForCircle(new GetTradeLocalityForCirclePayload()),
      'GetTradeLocalityForCircle',
      PAIR,
    ],
    [
      'getTradeLocalities',
      (r) => r.getTradeLocalities(new GetTradeLocalitiesPayload('101')),
      'GetTradeLocalities',
      { ...PAIR, ULBCODE: '101' },
    ],
    [
      'getTradeWards',
      (r) => r.getTradeWards(new GetTradeWardsPayload('101')),
      'GetTradeWards',
      { ...PAIR, ULBCODE: '101' },
    ],
    [
      'getTradeSubCategories',
      (r) => r.getTradeSubCategories(new GetTradeSubCategoriesPayload('1')),
      'GetTradeSubCategories',
      { ...PAIR, categ: '1', userlevel: '0' },
    ],
    [
      'getTradeDocTypes',
      (r) => r.getTradeDocTypes(new GetTradeLocalityForCirclePayload()),
      'GetNewTradeDocs',
      PAIR,
    ],
    [
      'getTradeBlockDocTypes',
      (r) => r.getTradeBlockDocTypes(new GetTradeDocTypesPayload('AD', ' ')),
      'GetTradeDocTypes',
      { ...PAIR, REQTYPE: 'AD', REASON_VALUE: ' ' },
    ],
    [
      'getTradeReasons',
      (r) => r.getTradeReasons(new GetTradeReqTypesPayload()),
      'GetTradeReasons',
      PAIR,
    ],
  ];

  it.each(cases)('%s', async (_name, call, path, body) => {
    const seen = record();
    // The rows resolve to different result types, so the cast keeps the one method they share
    // here.
    const result = (await call(repo())) as { isOk(): boolean };
    expect(result.isOk()).toBe(true);
    expect(seen).toHaveLength(1);
    // The empty search shows that none of the values travels in the address.
    expect(seen[0]).toMatchObject({ method: 'GET', path: `TradeLicense/${path}`, search: '' });
    // Compared as text, so a changed key order fails as well as a changed value.
    expect(seen[0]!.body).toBe(JSON.stringify(body));
  });
});

describe('the POST bodies', () => {
  // The calls are awaited one by one, so the recorded order is the order below. The raw texts pin
  // down details that parsing would lose or hide: search fields that were not given go out as
  // null, the padded property number is trimmed, and the true flag of the last call puts IA-77
  // under ILANO and leaves PTAXNO empty.
  it('sends the search with the access key first and the licence details with "ptn" alone', async () => {
    const seen = record();
    await repo().searchTradeDetails(new SearchTradeDetailsPayload('101', 'Reddy'));
    await repo().getTradePtnDetails(new TradePtnDetailsPayload(DEMO_TIN));
    await repo().calculateTradeFee(new TradeFeeCalculationPayload('2', '120'));
    await repo().validatePtinOnchange(new ValidatePtinPayload(' 1090512345 ', '101'));
    await repo().updateTradePt(new UpdateTradePtPayload(DEMO_PAID_TIN, true, 'IA-77'));
    expect(seen.map((s) => [s.method, s.path, s.body])).toEqual([
      [
        'POST',
        'PropertyTax/searchTradeDetails',
        '{"accessKey":"access-1","circleNo":"101","ownerName":"Reddy","ownerDoorNo":null,"tradeName":null,"tradeDoorNo":null,"tinno":null}',
      ],
      ['POST', 'TradeLicense/ptn', `{"ptn":"${DEMO_TIN}"}`],
      ['POST', 'TradeLicense/TRADEFEECALCULATION', '{"uid":"2","parea":"120"}'],
      [
        'POST',
        'TradeLicense/ValidatePtinOnchange',
        '{"Userid":"svc-user","Password":"svc-pass","PTAXNO":"1090512345","ULBCODE":"101"}',
      ],
      [
        'POST',
        'TradeLicense/PTNoUpdate',
        `{"Userid":"svc-user","Password":"svc-pass","TIN":"${DEMO_PAID_TIN}","PTAXNO":"","ILANO":"IA-77"}`,
      ],
    ]);
  });

  it('stamps the payment with the access key, the device address and the fixed type', async () => {
    const seen = record();
    const result = await repo().proceedToPay(
      new TradeProceedToPaymentPayload(
        DEMO_TIN,
        '9000000001',
        'a@b.in',
        '2800',
        '20260105090807',
        '',
        '',
        '',
        'N',
        '',
      ),
    );
    // _unsafeUnwrap throws on a failure, so a refused payment ends the test here.
    expect(result._unsafeUnwrap().paymentType).toBe('TRADE LICENSE');
    expect(JSON.parse(seen[0]!.body)).toEqual({
      accessKey: 'access-1',
      TINNO: DEMO_TIN,
      OSTRELReferenceNo: '9000000001 | a@b.in',
      txnAmount: '2800',
      txnDateTime: '20260105090807',
      ipAddress: '10.0.0.7',
      Payment_Type: 'TRADE LICENSE',
      ptn: '',
      IALA: '',
      PT_IALA_Status: '',
      Bulk_waste_Status: 'N',
      Bulk_waste_Tons: '',
    });
  });

  it('takes a payment start the back end refused as a failure with its message', async () => {
    const result = await repo().proceedToPay(
      new TradeProceedToPaymentPayload(
        '999-9999-999',
        '9000000001',
        '',
        '2800',
        '',
        '',
        '',
        '',
        'N',
        '',
      ),
    );
    // If the call succeeded, the expression would be false and would not equal the message, so one
    // line checks both the failure and its text.
    expect(result.isErr() && result.error.message).toBe(
      'The payment could not be started for this licence.',
    );
  });

  // Each of the three signed-in calls adds one recorded request, and the guest's calls must add
  // none. The spaces around the linked TIN are there to show that it is trimmed before it is sent.
  it("stamps the citizen's number into dues, receipts and links, and sends nothing for a guest", async () => {
    const seen = record();
    await duesRepo().getTradeDueDetails(new TradeDuesPayload());
    await duesRepo().getTradeReceipts(new TradeReceiptsPayload());
    await duesRepo().linkTrade(new LinkTradePayload(` ${DEMO_OTHER_TIN} `));
    expect(seen.map((s) => s.body)).toEqual([
      `{"Userid":"svc-user","Password":"svc-pass","Mobile":"${SEEDED_MOBILE}"}`,
      `{"Userid":"svc-user","Password":"svc-pass","Mobile":"${SEEDED_MOBILE}"}`,
      `{"Userid":"svc-user","Password":"svc-pass","Mobile":"${SEEDED_MOBILE}","AssessmentNo":"${DEMO_OTHER_TIN}","device_id":"device-9"}`,
    ]);
    const guest = duesRepo(GUEST);
    const results = await Promise.all([
      guest.getTradeDueDetails(new TradeDuesPayload()),
      guest.linkTrade(new LinkTradePayload(DEMO_TIN)),
      repo(GUEST).getTinDetailsByMob(new GetTinDetailsByMobPayload()),
    ]);
    // The class is compared by name, so this test does not have to import it.
    expect(results.map((r) => r._unsafeUnwrapErr().constructor.name)).toEqual([
      'AuthFailure',
      'AuthFailure',
      'AuthFailure',
    ]);
    // Still the three requests from the signed-in citizen: the guest's calls failed before
    // anything reached the network.
    expect(seen).toHaveLength(3);
  });
});

/**
 * Four zero bytes will do as content, because the assertions look at the file's name alone.
 */
const file = (name: string) => MultipartFile.fromBlob(new Blob([new Uint8Array(4)]), name);

/**
 * A complete application whose defaults already hold edge cases: an empty latitude, a name with
 * spaces around it, and two documents sharing the id 2. The overrides are spread last, so they
 * win, and an explicit undefined also removes a default.
 */
const application = (overrides: Partial<TradeNewApplicationFields> = {}) =>
  new TradeNewApplicationPayload({
    mobile: SEEDED_MOBILE,
    latitude: '',
    longitude: '78.5',
    circleNo: '101',
    wardCode: '12',
    localityCode: '1011',
    applicantName: ' Asha Reddy ',
    email: 'asha@example.in',
    title: 'Asha Tiffins',
    categoryCode: '1',
    doorNo: '4-12-9',
    addressLane1: 'Market Road',
    addressLane2: '',
    isIala: false,
    propertyNo: '1090512345',
    plinth: '80',
    aadhaar: '',
    unitRate: '2',
    pincode: '500001',
    bulkAmount: '',
    bulkWaste: false,
    appRefYear: '2026',
    documents: [
      new TradeNewDocumentPayload('1', file('deed.pdf')),
      new TradeNewDocumentPayload('2', file('id.jpg')),
      new TradeNewDocumentPayload('2', file('id-back.jpg')),
    ],
    tradeImage: file('shop.jpg'),
    ...overrides,
  });

describe('the multipart submissions', () => {
  it('writes the 46 keys of a new application, then the documents and the photograph', async () => {
    const seen = record();
    const result = await repo().submitTradeNewApplication(application());
    expect(result._unsafeUnwrap().statusCode).toBe('200');
    const form = seen[0]!.form!;
    // 46 fixed keys, then an id and a file for each of three documents, then the photograph: 53
    // fields.
    expect(form).toHaveLength(46 + 6 + 1);
    // The empty latitude becomes 0.0 while the given longitude stays as it is, the name is
    // trimmed, and the contact joins number, address and device with '$#'.
    expect(form.slice(0, 13)).toEqual([
      ['Userid', 'svc-user'],
      ['Password', 'svc-pass'],
      ['IP', '10.0.0.7'],
      ['MAC', 'BUILD-1'],
      ['MOBILE', SEEDED_MOBILE],
      ['LATITUDE', '0.0'],
      ['LONGITUDE', '78.5'],
      ['CIRCLE', '101'],
      ['WARD', '12'],
      ['LOCALITY', '1011'],
      ['APP_AGE', ''],
      ['APP_NAME', 'Asha Reddy'],
      ['APP_CONTACT', `${SEEDED_MOBILE}$#10.0.0.7$#BUILD-1`],
    ]);
    // Gives undefined for a key that is missing, which differs from the empty string of a key sent
    // without a value. The next check relies on that difference.
    const get = (key: string) => form.find(([k]) => k === key)?.[1];
    expect([get('NATURE'), get('TRADE_DESC'), get('SUBCATEG_CODE')]).toEqual(['', '', '']);
    // With isIala false the property number goes under PTAXNO and ILAPNO gets '0'; the next test
    // turns this round. A false bulkWaste is written as 'N'.
    expect([get('PTAXNO'), get('ILAPNO'), get('USERID'), get('BULK_WASTE')]).toEqual([
      '1090512345',
      '0',
      SEEDED_MOBILE,
      'N',
    ]);
    // Index 45 is the last of the 46 fixed keys, so the documents start at 46.
    expect(form[45]).toEqual(['APPREFYR', '2026']);
    // The number in brackets is the document's position and not its id, so the two files with id 2
    // keep separate entries.
    expect(form.slice(46)).toEqual([
      ['Documents[0].DocumentID', '1'],
      ['Documents[0].File', 'file:deed.pdf'],
      ['Documents[1].DocumentID', '2'],
      ['Documents[1].File', 'file:id.jpg'],
      ['Documents[2].DocumentID', '2'],
      ['Documents[2].File', 'file:id-back.jpg'],
      ['Tradeimage', 'file:shop.jpg'],
    ]);
  });

  it('sends the number as IALA when so answered, and no photograph when none was taken', async () => {
    const seen = record();
    // tradeImage is passed as undefined on purpose: leaving it out would keep the default
    // photograph.
    await repo().submitTradeNewApplication(application({ isIala: true, tradeImage: undefined }));
    const form = seen[0]!.form!;
    const get = (key: string) => form.find(([k]) => k === key)?.[1];
    expect([get('PTAXNO'), get('ILAPNO')]).toEqual(['0', '1090512345']);
    expect(form.some(([k]) => k === 'Tradeimage')).toBe(false);
  });

  it("fails an application answered with an error status, with the reply's message or none claiming success", async () => {
    const result = await repo().submitTradeNewApplication(
      application({ title: DEMO_SERVER_ERROR_TITLE }),
    );
    expect(result._unsafeUnwrapErr().message).toBe('The application could not be saved.');
    // The second application has an ordinary title, so its failure comes from the fault set here
    // and not from the title that makes the demo back end refuse. Its message is left unchecked.
    faults.set('TradeLicense/SubmitTradeNewApplication', 'http500SuccessJson');
    const claimed = await repo().submitTradeNewApplication(application({}));
    expect(claimed.isErr()).toBe(true);
  });

  // The type must be exactly 'AP' to go to UpdatePlinthArea; lower case 'ap' and an empty type
  // take the general path like any other change.
  it.each([
    ['AP', 'TradeLicense/UpdatePlinthArea'],
    ['ap', 'TradeLicense/TradeServicesSubmit'],
    ['AD', 'TradeLicense/TradeServicesSubmit'],
    ['', 'TradeLicense/TradeServicesSubmit'],
  ])('sends a change of request type "%s" to %s', async (reqType, path) => {
    const seen = record();
    await repo().submitTradeService(new TradeServiceSubmitPayload(DEMO_TIN, reqType, '100'));
    expect(seen[0]!.path).toBe(path);
  });

  it('writes only the optional keys a change sets, and the documents that have a file', async () => {
    const seen = record();
    // The second document has an id but no file, which is the case the expected form below leaves
    // out.
    const owner = new TradeServiceSubmitPayload(DEMO_TIN, 'AO', '100', { ownerName: 'New Owner' }, [
      new TradeDocumentPayload('12', file('deed.pdf')),
      new TradeDocumentPayload('13'),
    ]);
    const plinth = new TradeServiceSubmitPayload(DEMO_TIN, 'AP', '100', {
      newPlinthArea: '150',
      unitRate: '3',
    });
    expect((await repo().submitTradeService(owner))._unsafeUnwrap().statusCode).toBe('200');
    // The plinth change is answered with an address for payment, so its start is checked instead
    // of a status.
    expect((await repo().submitTradeService(plinth))._unsafeUnwrap().paymentURL).toMatch(/^http/);
    // PTAXNO and ILANO are written even when the change does not set them, whereas OWNERNAME is
    // there because it was given. Document 13 leaves no trace, not even its id.
    expect(seen[0]!.form).toEqual([
      ['Userid', 'svc-user'],
      ['Password', 'svc-pass'],
      ['TIN', DEMO_TIN],
      ['REQTYPE', 'AO'],
      ['CHARGES', '100'],
      ['IP', '10.0.0.7'],
      ['MAC', 'BUILD-1'],
      ['PTAXNO', ''],
      ['ILANO', ''],
      ['OWNERNAME', 'New Owner'],
      ['Documents[0].DocumentID', '12'],
      ['Documents[0].File', 'file:deed.pdf'],
    ]);
    // Skips the seven fields both forms share, from Userid to MAC. The new area is written twice,
    // under NEWPLINTHAREA and under PLINTH, both 150 here.
    expect(seen[1]!.form!.slice(7)).toEqual([
      ['PTAXNO', ''],
      ['ILANO', ''],
      ['NEWPLINTHAREA', '150'],
      ['PLINTH', '150'],
      ['UNITRATE', '3'],
    ]);
  });

  it.each([
    ['1', 'NEW-1', ''],
    ['3', '', 'OLD-3'],
    ['2', '', ''],
  ])('writes the TINs a block for reason %s asks for', async (reason, newTin, existingTin) => {
    const seen = record();
    // Both TINs are passed for every reason, so the blanks in the form show the payload choosing:
    // reason 1 keeps the new TIN, 3 the existing one and 2 neither. The unused key is still sent,
    // with an empty value.
    const result = await repo().tradeBlockSubmit(
      new TradeBlockSubmitPayload(DEMO_TIN, reason, 'Because', 'Closing', 'NEW-1', 'OLD-3'),
    );
    // The status is a number here, while applications and service changes give it as the text
    // '200'.
    expect(result._unsafeUnwrap().statusCode).toBe(200);
    expect(seen[0]!.form).toEqual([
      ['Userid', 'svc-user'],
      ['Password', 'svc-pass'],
      ['TIN', DEMO_TIN],
      ['REASON_VALUE', reason],
      ['REASON_TEXT', 'Because'],
      ['REMARKS', 'Closing'],
      ['NEW_TIN', newTin],
      ['EXISTING_TIN', existingTin],
    ]);
  });
});

describe('what the demo back end holds, and how replies arrive', () => {
  it("gives the seeded resident's licence from both look-ups, with dues", async () => {
    const byMob = (
      await repo().getTinDetailsByMob(new GetTinDetailsByMobPayload())
    )._unsafeUnwrap();
    const byTin = (await repo().getTinSearch(new GetTinSearchPayload(DEMO_TIN)))._unsafeUnwrap();
    // The look-up by number may return further licences, so it is enough that this one is among
    // them; the search by TIN must return exactly one.
    expect(byMob.data?.map((d) => d.tin)).toContain(DEMO_TIN);
    expect(byTin.data?.map((d) => [d.tin, d.mobileNo])).toEqual([[DEMO_TIN, SEEDED_MOBILE]]);
    const details = (
      await repo().getTradePtnDetails(new TradePtnDetailsPayload(DEMO_TIN))
    )._unsafeUnwrap();
    // Number(undefined) is NaN, which is not greater than zero, so a missing record fails this
    // check as well as a zero amount. The dues below use the same effect.
    expect(Number(details.records[0]?.tot)).toBeGreaterThan(0);
    const dues = (await duesRepo().getTradeDueDetails(new TradeDuesPayload()))._unsafeUnwrap();
    expect(
      Number(dues.details.find((d) => d.assessmentNo === DEMO_TIN)?.totalTaxDue),
    ).toBeGreaterThan(0);
  });

  it('finds the property of a typed property-tax number, owner and door number trimmed', async () => {
    const found = await repo().validatePtinOnchange(new ValidatePtinPayload('1090512345', '103'));
    expect(found._unsafeUnwrap().data?.map((d) => [d.ownerName, d.doorNo])).toEqual([
      ['Asha Reddy', '4-12-7'],
    ]);
    const none = await repo().validatePtinOnchange(new ValidatePtinPayload('1', '103'));
    // A number without a property is a success with an empty list, not a failure.
    expect(none._unsafeUnwrap().data).toEqual([]);
    // The journeys' number: property tax's own record in its own circle (3), none in another.
    const house = await repo().validatePtinOnchange(new ValidatePtinPayload('1000000001', '103'));
    expect(house._unsafeUnwrap().data?.map((d) => [d.ownerName, d.doorNo])).toEqual([
      ['Asha Reddy', '1-2-3/A'],
    ]);
    const other = await repo().validatePtinOnchange(new ValidatePtinPayload('1000000001', '101'));
    expect(other._unsafeUnwrap().data).toEqual([]);
  });

  it('calculates a fee, and takes a refused road type or area as a failure with its status', async () => {
    const fee = (uid: string, area: string) =>
      repo().calculateTradeFee(new TradeFeeCalculationPayload(uid, area));
    // The fee is text with two decimals, not a number.
    expect((await fee('2', '120'))._unsafeUnwrap().pLicenceFee).toBe('1800.00');
    // Each refused call changes one value of the accepted one, first the road type and then the
    // area, so each message can be tied to its cause.
    expect((await fee('9', '120'))._unsafeUnwrapErr().message).toBe('Invalid road type.');
    expect((await fee('2', '0'))._unsafeUnwrapErr().message).toBe(
      'The plinth area must be a number above zero.',
    );
  });

  it('offers a first circle with a number, a name, wards and localities', async () => {
    const circles = (await repo().getTradeCircles(new GetTradeReqTypesPayload()))._unsafeUnwrap();
    // The assertions after data and [0] are for the compiler; without a first circle the next line
    // would throw and the test would fail.
    const first = circles.data![0]!;
    expect(first.circleNo).toBeTruthy();
    expect(typeof first.circleName).toBe('string');
    // The circle's own number is passed on, which shows that what one look-up returns is accepted
    // by the next two.
    const wards = await repo().getTradeWards(new GetTradeWardsPayload(first.circleNo!));
    const localities = await repo().getTradeLocalities(
      new GetTradeLocalitiesPayload(first.circleNo!),
    );
    expect(wards._unsafeUnwrap().data!.length).toBeGreaterThan(0);
    expect(localities._unsafeUnwrap().data!.length).toBeGreaterThan(0);
  });

  it('copies the master data into entities, keeping an absent list absent', async () => {
    const circles = (await repo().getTradeCircles(new GetTradeReqTypesPayload()))._unsafeUnwrap();
    // The entity must not carry a zoneId key at all; one holding undefined would fail too.
    expect(circles.data![0]).not.toHaveProperty('zoneId');
    // Put in front of the demo handlers, so this reply without a data key wins. It has to come out
    // as undefined and not as an empty list, so callers can tell an absent list from an empty one.
    demoServer.use(
      http.get(`${DEMO_MAIN_BASE}TradeLicense/GetTradeCircles`, () =>
        Response.json({ status_Code: 200 }),
      ),
    );
    expect(
      (await repo().getTradeCircles(new GetTradeReqTypesPayload()))._unsafeUnwrap().data,
    ).toBeUndefined();
  });

  it('fails an unreadable reply with the plain message', async () => {
    // The status is text here, where the readable reply in the test above has a number.
    demoServer.use(
      http.get(`${DEMO_MAIN_BASE}TradeLicense/GetTradeCircles`, () =>
        Response.json({ status_Code: '200', data: [] }),
      ),
    );
    const result = await repo().getTradeCircles(new GetTradeReqTypesPayload());
    // Compared with the function's own result, so a change of wording does not break the test.
    expect(result._unsafeUnwrapErr().message).toBe(requestNotCompletedMessage());
  });

  it('refuses an unknown TIN, expires the session on status 600, and never reads an error body as a licence', async () => {
    // Three ways to get no licence: an unknown TIN fails with the back end's message, the session
    // TIN gives an AuthFailure, and a fault makes even a known TIN fail.
    const unknown = await repo().getTradePtnDetails(new TradePtnDetailsPayload('999'));
    expect(unknown._unsafeUnwrapErr().message).toBe('No trade licence found.');
    const expired = await repo().getTradePtnDetails(
      new TradePtnDetailsPayload(DEMO_SESSION_EXPIRED_TIN),
    );
    expect(expired._unsafeUnwrapErr().constructor.name).toBe('AuthFailure');
    faults.set('TradeLicense/ptn', 'http503Json');
    // DEMO_TIN gives a licence in an earlier test, so the failure can be put down to the fault
    // alone.
    const refused = await repo().getTradePtnDetails(new TradePtnDetailsPayload(DEMO_TIN));
    expect(refused.isErr()).toBe(true);
  });

  it('links a further TIN once, and then lists it with its dues', async () => {
    const link = await duesRepo().linkTrade(new LinkTradePayload(DEMO_OTHER_TIN));
    expect(link._unsafeUnwrap()).toMatchObject({ statusCode: '200' });
    // Linking the same TIN again is not a failure but a result with status '409', so a caller has
    // to look at the status and not just at whether the call succeeded.
    const again = await duesRepo().linkTrade(new LinkTradePayload(DEMO_OTHER_TIN));
    expect(again._unsafeUnwrap()).toMatchObject({ statusCode: '409' });
    // Relies on the link made above: the demo back end keeps it, and the new repository built here
    // reads it back.
    const dues = (await duesRepo().getTradeDueDetails(new TradeDuesPayload()))._unsafeUnwrap();
    expect(dues.details.map((d) => d.assessmentNo)).toContain(DEMO_OTHER_TIN);
    const receipts = (
      await duesRepo().getTradeReceipts(new TradeReceiptsPayload())
    )._unsafeUnwrap();
    // The optional steps give undefined when there is no receipt, which then fails as not truthy.
    expect(receipts.receiptData[0]?.receipts[0]?.paymentMerchantId).toBeTruthy();
  });

  it('answers the PT-number update with its outcome codes', async () => {
    // The number and the flag stay the same in every call, so the differences between the answers
    // come from the TIN and from what was sent before.
    const update = (tin: string) =>
      repo().updateTradePt(new UpdateTradePtPayload(tin, false, '1090512345'));
    expect((await update(DEMO_TIN))._unsafeUnwrap().data).toBe('E');
    const forwarded = (await update(DEMO_PAID_TIN))._unsafeUnwrap();
    expect([forwarded.data, forwarded.paymentURL]).toEqual(['A', undefined]);
    // The same update as two lines above, now answered 'S' instead of 'A': the first call changed
    // what the back end holds, so these two must stay in this order.
    expect((await update(DEMO_PAID_TIN))._unsafeUnwrap().data).toBe('S');
    expect((await update(DEMO_OTHER_TIN))._unsafeUnwrap().data).toBe('O');
  });

  it('answers pending dues for the property with dues, whichever licence asks', async () => {
    const update = (tin: string, ptin: string) =>
      repo().updateTradePt(new UpdateTradePtPayload(tin, false, ptin));
    // With the other property number this TIN gets 'A' or 'S', so the 'E' comes from the property
    // asked about. It is still a success, with accepted true.
    const dues = (await update(DEMO_PAID_TIN, '1000000002'))._unsafeUnwrap();
    expect([dues.statusCode, dues.data, dues.accepted]).toEqual([200, 'E', true]);
    // The same property with an unknown TIN is a failure, so the refusal of the TIN wins over the
    // answer about dues.
    const refused = await update('NO-SUCH-TIN', '1000000002');
    expect(refused._unsafeUnwrapErr().message).toBe('Unknown TIN.');
  });
});
