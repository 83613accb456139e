/*
 * Pins down what the VLT data source puts on the wire and how it reads the replies. Most tests
 * start recordRequests, make one call through the data source or the repository, and compare the
 * recorded method, path, query, JSON body or multipart parts with the expected ones, order
 * included. The recorder passes requests on, so the demo back end still answers and the result can
 * be checked as well. Later groups check the demo records themselves, the payment link and the
 * failures, some with a handler or a transport replaced for one test.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { SEEDED_MOBILE } from '../../../../../demo/citizens';
import { faultHandler } from '../../../../../demo/faults';
import {
  DEMO_OTHER_VLT_MOBILE,
  DEMO_SECOND_VLT_NUMBER,
  DEMO_UNREGISTERED_VLT_NUMBER,
  DEMO_VLT_NUMBER,
} from '../../../../../demo/fixtures/vlt-fixtures';
import { demoServer } from '../../../../../demo/node';
import { MultipartFile } from '../../../../core/api';
import { FakeDeveloperLog, setDeveloperLog } from '../../../../core/platform/developer-log';
import { DEMO_MAIN_BASE, demoMainClient } from '../../../../test/demo-client';
import { GetMutationFeePayload, GetSROSPayload } from '../../domain/entities/vlt-payloads';
import {
  NewVltEntryPayload,
  type NewVltEntryFields,
  VltBlockSubmitPayload,
  type VltBlockFields,
  VltMutationSubmitPayload,
  type VltMutationFields,
  VltOwnerNameCorrectionPayload,
  VltRevisionPayload,
} from '../../domain/entities/vlt-submissions';
import { VltCalculateTaxUsecase } from '../../domain/usecases/vlt-lookup-usecases';
import { VltUpdateMobileUsecase } from '../../domain/usecases/vlt-update-mobile-usecase';
import { VltRepositoryImpl } from '../repositories/vlt-repository-impl';
import { VltRemoteDatasourceImpl } from './vlt-remote-data-source';
import { requestNotCompletedMessage } from '../../../../core/api/error-reply';

const CREDENTIALS = { userId: 'svc-user', password: 'svc-pass' };

/**
 * Hands the credentials over as a function, as the data source expects. The client can be
 * replaced, which the last failure test uses to supply a transport that rejects.
 */
function source(client = demoMainClient()) {
  return new VltRemoteDatasourceImpl(client, () => CREDENTIALS);
}

/**
 * One request as it left. The query and form are lists of pairs, not objects, so order and
 * repeated keys can be compared. For a multipart request `body` is '' and `form` holds the parts;
 * for others `form` is undefined.
 */
interface Sent {
  method: string;
  path: string;
  query: Array<[string, string]>;
  body: string;
  form?: Array<[string, string]>;
}

/** Records every VLT request as it went out, then lets the demo back end answer it. */
function recordRequests(): Sent[] {
  // Returned at once and filled later: the caller keeps this same array and reads it after its
  // calls, so recording has to start before the first one.
  const sent: Sent[] = [];
  // msw tries handlers in order and puts those given to use ahead of the server's existing ones.
  // The recorder therefore runs before the demo's own handlers, but after faultHandler, and a
  // request that faultHandler answers is not recorded.
  demoServer.use(
    faultHandler,
    http.all(`${DEMO_MAIN_BASE}VLT/*`, async ({ request }) => {
      const url = new URL(request.url);
      // A body can be read once; reading the copy leaves the original for the demo handler that
      // answers next.
      const copy = request.clone();
      const isForm = (request.headers.get('Content-Type') ?? '').startsWith('multipart/');
      const text = await copy.text();
      // The demo prefix is cut off, so '/demo/main/VLT/GetWards' is stored as 'VLT/GetWards'. A
      // trailing slash stays, which the mutation test relies on.
      sent.push({
        method: request.method,
        path: url.pathname.replace('/demo/main/', ''),
        query: [...url.searchParams],
        body: isForm ? '' : text,
        form: isForm ? formParts(text) : undefined,
      });
      // Returning no response makes msw go on to the next matching handler.
      return undefined;
    }),
  );
  return sent;
}

/**
 * The parts of a multipart body as they went out, empty texts included (the test DOM's own
 * form reader drops those): a text as itself, a file as "file <name>".
 */
function formParts(body: string): Array<[string, string]> {
  // The first line of the body is the delimiter itself. Splitting on it leaves an empty piece in
  // front and the closing '--' behind, and slice(1, -1) removes both.
  const boundary = body.slice(0, body.indexOf('\r\n'));
  return body
    .split(boundary)
    .slice(1, -1)
    .map((part): [string, string] => {
      // The first blank line divides the part's headers from its content. Further blank lines
      // belong to the content, so the remaining pieces are joined again below.
      const [head = '', ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
      const name = /name="([^"]*)"/.exec(head)?.[1] ?? '';
      // Undefined for a text part; this, and not the content, decides whether the part is reported
      // as a file.
      const file = /filename="([^"]*)"/.exec(head)?.[1];
      // The line break before the next delimiter is not part of the text and is removed. An empty
      // LRSNo has just that line break after its headers, so it becomes ['LRSNo', ''] and is not
      // lost.
      return [
        name,
        file === undefined ? rest.join('\r\n\r\n').replace(/\r\n$/, '') : `file ${file}`,
      ];
    });
}

/**
 * A small PDF under a folder path. The forms are expected to carry the last segment alone, so
 * '/picked/deed.pdf' shows up as 'file deed.pdf'.
 */
const pdf = (name: string) =>
  MultipartFile.fromBlob(
    new Blob(['%PDF-1.4 demo'], { type: 'application/pdf' }),
    `/picked/${name}`,
  );

// The user key is 'Userid' in some calls and 'Username' in others, and the pair stands before or
// after the other values depending on the call, so a shared helper with one fixed order would
// break rows here. The reason 'Duplicate & more' has to come back whole from the parsed query,
// which needs its '&' encoded. The tax call takes year, market value and area but sends them in
// the reverse order.
describe('the VLT look-ups send everything in the query, in order, and no body', () => {
  it.each([
    [
      'details for mutation',
      (s: VltRemoteDatasourceImpl) => s.getVltDetailsForMutation(DEMO_VLT_NUMBER),
      'GET',
      'VLT/GetVLTDetailsForMutationByVLTNumber',
      [
        ['vltNo', DEMO_VLT_NUMBER],
        ['Userid', 'svc-user'],
        ['Password', 'svc-pass'],
      ],
    ],
    [
      'details for owner-name correction',
      (s: VltRemoteDatasourceImpl) => s.getVltDetailsForOwnerNameCorrection(DEMO_VLT_NUMBER),
      'GET',
      'VLT/GetVLTDetailsForOwmerNameCorrection',
      [
        ['vltNo', DEMO_VLT_NUMBER],
        ['Userid', 'svc-user'],
        ['Password', 'svc-pass'],
      ],
    ],
    [
      'details for revision',
      (s: VltRemoteDatasourceImpl) => s.getVltDetailsForRevision(DEMO_VLT_NUMBER),
      'GET',
      'VLT/detailsforRevision',
      [
        ['Username', 'svc-user'],
        ['Password', 'svc-pass'],
        ['vltNo', DEMO_VLT_NUMBER],
      ],
    ],
    [
      'details for block',
      (s: VltRemoteDatasourceImpl) => s.getVltDetailsForBlock(DEMO_VLT_NUMBER),
      'GET',
      'VLT/VLTdetailsforBlock',
      [
        ['Username', 'svc-user'],
        ['Password', 'svc-pass'],
        ['vltNo', DEMO_VLT_NUMBER],
      ],
    ],
    [
      'VLTs by mobile',
      (s: VltRemoteDatasourceImpl) => s.getVltsByMobile(SEEDED_MOBILE),
      'GET',
      'VLT/GetVLTsByMobile',
      [
        ['mobile', SEEDED_MOBILE],
        ['Userid', 'svc-user'],
        ['Password', 'svc-pass'],
      ],
    ],
    [
      'documents for a constructed building',
      (s: VltRemoteDatasourceImpl) => s.getDocBlockForBuildingNonConst(),
      'GET',
      'VLT/GetDocblockForBuildnNonConst',
      [
        ['Username', 'svc-user'],
        ['Password', 'svc-pass'],
      ],
    ],
    [
      'documents for a reason, whatever it is',
      (s: VltRemoteDatasourceImpl) => s.getDocumentsListForBlock('Duplicate & more'),
      'GET',
      'VLT/GetDocumnetsListforblock',
      [
        ['Username', 'svc-user'],
        ['Password', 'svc-pass'],
        ['ddl', 'Duplicate & more'],
      ],
    ],
    [
      'the tax, a POST',
      (s: VltRemoteDatasourceImpl) => s.calculateTax('2025-26', '3000', '240'),
      'POST',
      'VLT/CalculateTax',
      [
        ['plotArea', '240'],
        ['marketValue', '3000'],
        ['finYear', '2025-26'],
        ['Username', 'svc-user'],
        ['Password', 'svc-pass'],
      ],
    ],
  ] as const)('%s', async (_name, call, method, path, query) => {
    const sent = recordRequests();
    const result = await call(source());
    expect(result.isOk()).toBe(true);
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(sent).toEqual([{ method, path, query, body: '', form: undefined }]);
  });
});

describe('the VLT JSON bodies carry the credentials under each call’s own keys', () => {
  // The payload's field names differ from the keys expected on the wire: docNo goes out as DocNo,
  // vltNo as VltNo, ulbCode as UlbCode and ipAddress as Ipaddress.
  const fee = new GetMutationFeePayload({
    bookNo: '1',
    srCode: '1515',
    regYear: '2024',
    docNo: '4512',
    vltNo: DEMO_VLT_NUMBER,
    ulbCode: '1065',
    mobileNo: SEEDED_MOBILE,
    ipAddress: '10.0.0.5',
    manualMarketValue: '2500000',
  });
  // Spread into the expected bodies at the place where the call puts it: after ulbCode for the
  // wards, at the front for the mutation fee. The registered-mobile call spells both keys
  // differently and so writes them out.
  const pair = { username: 'svc-user', password: 'svc-pass' };

  it.each([
    [
      'circles',
      (s: VltRemoteDatasourceImpl) => new VltRepositoryImpl(s).getCircles(),
      'VLT/GetCircles',
      pair,
    ],
    [
      'offices',
      (s: VltRemoteDatasourceImpl) => new VltRepositoryImpl(s).getSros(),
      'VLT/GetSros',
      pair,
    ],
    [
      'mutation offices',
      (s: VltRemoteDatasourceImpl) => s.getSrosForMutation(new GetSROSPayload()),
      'VLT/GetSRODropdownForMutation',
      pair,
    ],
    [
      'relations',
      (s: VltRemoteDatasourceImpl) => s.getRelations(new GetSROSPayload()),
      'VLT/GetRelations',
      pair,
    ],
    [
      'years',
      (s: VltRemoteDatasourceImpl) => new VltRepositoryImpl(s).getFinYears(),
      'VLT/GetFinYears',
      pair,
    ],
    [
      'wards',
      (s: VltRemoteDatasourceImpl) => new VltRepositoryImpl(s).getWards('1063'),
      'VLT/GetWards',
      { ulbCode: '1063', ...pair },
    ],
    [
      'mutation documents',
      (s: VltRemoteDatasourceImpl) => s.getDocumentsForMutation(),
      'VLT/GetDocumnetDropdownForMutation',
      pair,
    ],
    [
      'registered mobile',
      (s: VltRemoteDatasourceImpl) =>
        new VltRepositoryImpl(s).getMobileByVltNumber(DEMO_SECOND_VLT_NUMBER),
      'VLT/GetMobileByVLTNumberFormobileUpdate',
      { VLTNumber: DEMO_SECOND_VLT_NUMBER, userid: 'svc-user', Password: 'svc-pass' },
    ],
    [
      'mutation fee',
      (s: VltRemoteDatasourceImpl) => s.getMutationFee(fee),
      'VLT/GetMutationFee',
      {
        ...pair,
        bookNo: '1',
        srCode: '1515',
        regYear: '2024',
        DocNo: '4512',
        VltNo: DEMO_VLT_NUMBER,
        UlbCode: '1065',
        mobileNo: SEEDED_MOBILE,
        Ipaddress: '10.0.0.5',
        manualMarketValue: '2500000',
      },
    ],
  ] as const)('%s', async (_name, call, path, body) => {
    const sent = recordRequests();
    const result = await call(source());
    expect(result.isOk()).toBe(true);
    // The query has to be empty, so the credentials travel in the body and not in the address.
    expect(sent.map((s) => [s.method, s.path, s.query])).toEqual([['POST', path, []]]);
    // Key order included.
    expect(Object.entries(JSON.parse(sent[0]!.body) as object)).toEqual(Object.entries(body));
  });

  // Both use cases take plain strings, so swapped arguments would still compile; distinct values
  // make a swap visible. The new mobile is the second argument and the VLT number the last, yet
  // VLTNumber comes first in the body.
  it('the use cases put the mobile update’s and the tax’s arguments in their places', async () => {
    const sent = recordRequests();
    const repository = new VltRepositoryImpl(source());
    await new VltUpdateMobileUsecase(repository).call(
      '10.0.0.5',
      '9000000004',
      SEEDED_MOBILE,
      DEMO_SECOND_VLT_NUMBER,
    );
    await new VltCalculateTaxUsecase(repository).call('2025-26', '3000', '240');
    expect(Object.entries(JSON.parse(sent[0]!.body) as object)).toEqual([
      ['VLTNumber', DEMO_SECOND_VLT_NUMBER],
      ['PreviousMobile', SEEDED_MOBILE],
      ['NewMobile', '9000000004'],
      ['IpAddress', '10.0.0.5'],
      ['userid', 'svc-user'],
      ['Password', 'svc-pass'],
    ]);
    // The second request is the tax call. The first three pairs are the arguments; the credentials
    // after them are covered by the look-up table above.
    expect(sent[1]!.query.slice(0, 3)).toEqual([
      ['plotArea', '240'],
      ['marketValue', '3000'],
      ['finYear', '2025-26'],
    ]);
  });
});

/**
 * The amounts agree with one another: 240 × 3000 gives the capital value 720000.00, and 1440.00
 * plus the cess of 115.20 gives 1555.20, used for both total and dueAmount. The two LRS texts are
 * empty so that the test can check that empty fields are still sent.
 */
const newVlt: NewVltEntryFields = {
  plotNo: '27',
  surveyNo: '88/2 (A)',
  localityName: 'Kapra',
  premisesNo: '3-4-5',
  circleNo: '1061',
  sroOffice: 'Kapra',
  sroCode: '1507',
  regDoc: '1234/2024',
  regDate: '05-03-2024',
  vendorName: 'P. Srinivas',
  vendeeName: 'Asha Reddy',
  vendeeAddress: '4-12-7, Gandhi Nagar',
  mobileNo: SEEDED_MOBILE,
  email: 'asha.reddy@example.in',
  pin: '500062',
  lrsNo: '',
  lrsDate: '',
  plotArea: '240',
  marketValue: '3000',
  capitalValue: '720000.00',
  cess: '115.20',
  total: '1555.20',
  ward: '10611',
  finYear: '2025-26',
  ipAddress: '10.0.0.5',
  dueAmount: '1555.20',
  vlt: '1440.00',
  file: pdf('sale-deed.pdf'),
};

/**
 * The document ids '1' and '3' are not consecutive, so an id sent in place of a list index, or the
 * reverse, would show in the second document.
 */
const mutation: VltMutationFields = {
  vltNo: DEMO_VLT_NUMBER,
  ulbCode: '1065',
  buyerName: 'Kiran Rao',
  buyerFatherName: 'Mohan Rao',
  buyerAddress: '8-2-14, Banjara Hills',
  buyerMobileNo: '9876543210',
  vendorName: 'K. Venkat Rao',
  vendorAddress: '4-12-7, Gandhi Nagar, OSTREL',
  vendorMobileNo: SEEDED_MOBILE,
  buyerGender: 'Male',
  regDocNo: '4512',
  regDocDate: '05-03-2024',
  regYear: '2024',
  bookNo: '1',
  mutationFee: '2500',
  vacantLandTax: '1200',
  plotArea: '240',
  marketValue: '2500000',
  relationCode: '1',
  remarks: 'Sold by registered deed',
  ipAddress: '10.0.0.5',
  documents: [
    { documentId: '1', file: pdf('deed.pdf') },
    { documentId: '3', file: pdf('death.pdf') },
  ],
};

/**
 * Builds a block request in which the reason and the other VLT number alone vary. `satisfies` has
 * the compiler check the literal against VltBlockFields at this spot.
 */
const block = (reason: string, otherVltNo = ''): VltBlockSubmitPayload =>
  new VltBlockSubmitPayload({
    vltin: DEMO_VLT_NUMBER,
    vendeeName: 'Asha Reddy',
    mobileNo: SEEDED_MOBILE,
    tax: '1200',
    plotArea: '240',
    reason,
    remarks: 'House built in 2025',
    ulbCode: '1065',
    ipAddress: '10.0.0.5',
    deviceId: 'build-7',
    otherVltNo,
    documents: [
      { documentId: '1', file: pdf('permission.pdf') },
      { documentId: '6', file: pdf('assessment.pdf') },
    ],
  } satisfies VltBlockFields);

describe('the VLT submissions: multipart forms, texts first, the credentials at their places', () => {
  it('a new VLT: the pair comes just before "VLT", the PDF last', async () => {
    const sent = recordRequests();
    const result = await source().submitNewVltEntry(new NewVltEntryPayload(newVlt));
    expect(result.isOk() && result.value.statusCode).toBe(200);
    expect(sent[0]!.path).toBe('VLT/NewVLTentryForm');
    // Keys alone are compared here, because their order is the point; chosen values follow below.
    expect(sent[0]!.form?.map(([key]) => key)).toEqual([
      'PlotNo',
      'SurveyNo',
      'LocalityName',
      'PremisesNo',
      'CircleNo',
      'SROOffice',
      'SROCode',
      'RegDoc',
      'RegDate',
      'VendorName',
      'VendeeName',
      'VendeeAddress',
      'MobileNo',
      'Email',
      'Pin',
      'LRSNo',
      'LRSDate',
      'PlotArea',
      'MarketValue',
      'CapitalValue',
      'Cess',
      'Total',
      'Ward',
      'FinYear',
      'IPAddress',
      'Slno',
      'APP_SOURCE',
      'DueAmount',
      'Username',
      'Password',
      'VLT',
      'File',
    ]);
    // Slno and APP_SOURCE are not among the fields of newVlt, so they are added on the way out.
    expect(Object.fromEntries(sent[0]!.form ?? [])).toMatchObject({
      Slno: '0',
      APP_SOURCE: 'VX',
      Username: 'svc-user',
      Password: 'svc-pass',
      LRSNo: '',
      File: 'file sale-deed.pdf',
    });
  });

  it('a mutation keeps the trailing "/" and sends the document ids before the files', async () => {
    const sent = recordRequests();
    const result = await source().submitMutation(new VltMutationSubmitPayload(mutation));
    // The reply's tax is a number equal to the mutationFee text '2500' that was sent, not to the
    // vacantLandTax of '1200'.
    expect(result.isOk() && result.value.data?.tax).toBe(2500);
    expect(sent[0]!.path).toBe('VLT/VLTMutationSubmit/');
    expect(sent[0]!.form?.slice(0, 3)).toEqual([
      ['Userid', 'svc-user'],
      ['Password', 'svc-pass'],
      ['VltNo', DEMO_VLT_NUMBER],
    ]);
    // The ids of both documents come before the first file, so a file is tied to its id by the
    // index in the key: [1] joins id '3' with death.pdf.
    expect(sent[0]!.form?.slice(-7)).toEqual([
      ['RelationCode', '1'],
      ['Remarks', 'Sold by registered deed'],
      ['IpAddress', '10.0.0.5'],
      ['MutationDocuments[0].DocumentID', '1'],
      ['MutationDocuments[1].DocumentID', '3'],
      ['MutationDocuments[0].File', 'file deed.pdf'],
      ['MutationDocuments[1].File', 'file death.pdf'],
    ]);
  });

  // DuplicateVltin is sent in both cases, as '' for a constructed building. OtherVltNo and
  // OtherVltin are left out altogether unless the reason is a duplicate, and then both repeat the
  // same number.
  it.each([
    ['Building Constructed', '', []],
    [
      'Duplicate',
      '6000000003',
      [
        ['OtherVltNo', '6000000003'],
        ['OtherVltin', '6000000003'],
      ],
    ],
  ] as const)(
    'a block for "%s" names the other VLT only for a duplicate',
    async (reason, other, extra) => {
      const sent = recordRequests();
      const result = await source().submitVltBlock(block(reason, other));
      expect(result.isOk() && result.value.statusCode).toBe(200);
      // The complete form is compared, so an extra, missing or misplaced part fails the test.
      expect(sent[0]!.form).toEqual([
        ['Userid', 'svc-user'],
        ['Password', 'svc-pass'],
        ['Vltin', DEMO_VLT_NUMBER],
        ['VendeeName', 'Asha Reddy'],
        ['MobileNo', SEEDED_MOBILE],
        ['Tax', '1200'],
        ['PlotArea', '240'],
        ['Reason', reason],
        ['Remarks', 'House built in 2025'],
        ['UlbCode', '1065'],
        ['myip', '10.0.0.5'],
        ['mymac', 'build-7'],
        ['DuplicateVltin', other],
        ...extra,
        ['Documents[0].DocumentID', '1'],
        ['Documents[1].DocumentID', '6'],
        ['Documents[0].File', 'file permission.pdf'],
        ['Documents[1].File', 'file assessment.pdf'],
      ]);
    },
  );

  it('an owner-name correction and a revision, each with its own key names', async () => {
    const sent = recordRequests();
    const corrected = await source().submitOwnerNameCorrection(
      new VltOwnerNameCorrectionPayload({
        ulbCode: '1065',
        vltin: DEMO_VLT_NUMBER,
        previousVendeeName: 'Asha Reddy',
        newVendeeName: 'Asha R. Reddy',
        mobileNo: SEEDED_MOBILE,
        tax: '1200',
        plotArea: '240',
        remarks: 'Spelling as in the deed',
        ipAddress: '10.0.0.5',
        deviceId: 'build-7',
        file: pdf('deed.pdf'),
      }),
    );
    const revised = await source().submitRevision(
      new VltRevisionPayload({
        vltNo: DEMO_VLT_NUMBER,
        ulbCode: '1065',
        vendeeName: 'Asha Reddy',
        mobileNo: SEEDED_MOBILE,
        plotArea: '240',
        totalTax: '1200',
        remarks: 'Plot area measured again',
        saleDeedDate: '05-03-2024',
        saleDeedNo: '4512',
        deviceId: 'build-7',
        ipAddress: '10.0.0.5',
        file: pdf('deed.pdf'),
      }),
    );
    // A failed result turns into false in this list, so it cannot pass for a 200.
    expect([corrected, revised].map((r) => r.isOk() && r.value.statusCode)).toEqual([200, 200]);
    expect(sent.map((s) => s.path)).toEqual([
      'VLT/OwnernameCorrectionSubmitVLT',
      'VLT/AssessmentRevisionInsert',
    ]);
    expect(sent[0]!.form?.map(([key]) => key)).toEqual([
      'Userid',
      'Password',
      'ULBCode',
      'VLTIN',
      'PreviousVendeeName',
      'NewVendeeName',
      'MobileNo',
      'Tax',
      'PlotArea',
      'Remarks',
      'IPAddress',
      'SYSMAC',
      'File',
    ]);
    // Close to the correction above but not interchangeable with it: Username for Userid, VltNo
    // for VLTIN, UlbCode for ULBCode, TotalTax for Tax, SYSMac for SYSMAC, and the address after
    // the device instead of before it.
    expect(sent[1]!.form?.map(([key]) => key)).toEqual([
      'Username',
      'Password',
      'VltNo',
      'UlbCode',
      'VendeeName',
      'MobileNo',
      'PlotArea',
      'TotalTax',
      'Remarks',
      'SaleDeedDate',
      'SaleDeedNo',
      'SYSMac',
      'DocPath',
      'IpAddress',
      'File',
    ]);
    // The revision's fields contain no DocPath; the '0' is filled in on the way out.
    expect(Object.fromEntries(sent[1]!.form ?? []).DocPath).toBe('0');
  });

  it('a submission answered with an HTTP error is a failure, whatever its body', async () => {
    // Takes precedence over the demo's own handler, and answers with HTTP status 503 around a body
    // that reports 200.
    demoServer.use(
      http.post(`${DEMO_MAIN_BASE}VLT/VLTBlockSubmit`, () =>
        HttpResponse.json({ status_Code: 200, status_Message: 'Queued' }, { status: 503 }),
      ),
    );
    const result = await source().submitVltBlock(block('Duplicate', '6000000003'));
    // Its body claims success: the resident reads the plain message with the status.
    expect(result.isErr() && result.error.message).toBe(requestNotCompletedMessage(503));
  });
});

describe('the demo back end’s VLT records', () => {
  // The rows rely on the seeded records: the use-case test above moves one VLT to 9000000004,
  // which is expected to hold none here. A mobile without VLTs is a success with an empty list,
  // not a failure.
  it.each([
    [SEEDED_MOBILE, [DEMO_VLT_NUMBER, DEMO_SECOND_VLT_NUMBER]],
    [DEMO_OTHER_VLT_MOBILE, ['6000000003']],
    ['9000000004', []],
  ])('%s holds %j', async (mobile, vlts) => {
    const result = await source().getVltsByMobile(mobile);
    expect(result.isOk() && result.value.data?.map((item) => item.vltno)).toEqual(vlts);
  });

  it('finds a record on all four detail paths; an unknown number is the back end’s failure', async () => {
    const s = source();
    // The four look-ups run side by side; Promise.all keeps their order, and each must name the
    // same VLT.
    const found = await Promise.all([
      s.getVltDetailsForMutation(DEMO_VLT_NUMBER),
      s.getVltDetailsForOwnerNameCorrection(DEMO_VLT_NUMBER),
      s.getVltDetailsForRevision(DEMO_VLT_NUMBER),
      s.getVltDetailsForBlock(DEMO_VLT_NUMBER),
    ]);
    expect(found.map((r) => r.isOk() && r.value.data?.vltnumber)).toEqual(
      Array(4).fill(DEMO_VLT_NUMBER),
    );
    // An unknown number gives an error result that carries the back end's own sentence, and the
    // promise does not reject.
    const missing = await s.getVltDetailsForBlock('6000000777');
    expect(missing.isErr() && missing.error.message).toBe(
      'No VLT record found for this VLT number.',
    );
  });

  it('moves a VLT to a new number after the OTP look-up; a VLT without a number has none', async () => {
    const repository = new VltRepositoryImpl(source());
    const registered = await repository.getMobileByVltNumber(DEMO_SECOND_VLT_NUMBER);
    expect(registered.isOk() && registered.value.data).toEqual(
      expect.objectContaining({ exsistingMobile: SEEDED_MOBILE, otp: '1234' }),
    );
    const updated = await repository.updateMobile(
      '10.0.0.5',
      '9000000004',
      SEEDED_MOBILE,
      DEMO_SECOND_VLT_NUMBER,
    );
    expect(updated.isOk() && updated.value.statusCode).toBe(200);
    // Reads the list of the new mobile back, which shows that the update changed the record and
    // did not merely report success.
    const moved = await repository.getVltsByMobile('9000000004');
    expect(moved.isOk() && moved.value.data?.map((item) => item.vltno)).toEqual([
      DEMO_SECOND_VLT_NUMBER,
    ]);
    // A VLT with no mobile registered is still found; the empty text in a successful reply is what
    // tells the caller.
    const none = await repository.getMobileByVltNumber(DEMO_UNREGISTERED_VLT_NUMBER);
    expect(none.isOk() && none.value.data?.exsistingMobile).toBe('');
  });

  it('quotes the mutation fee in whole rupees', async () => {
    const result = await source().getMutationFee(
      new GetMutationFeePayload({
        bookNo: '1',
        srCode: '1515',
        regYear: '2024',
        docNo: '4512',
        vltNo: DEMO_VLT_NUMBER,
        ulbCode: '1065',
        mobileNo: SEEDED_MOBILE,
        ipAddress: '10.0.0.5',
        manualMarketValue: '2500000',
      }),
    );
    // The market value went out as the text '2500000' and comes back as a number, and the fee of
    // 2500 is one thousandth of it.
    expect(result.isOk() && result.value.data).toEqual({ marketValue: 2500000, mutationFee: 2500 });
  });

  // The submissions are wrapped in functions so that they run inside the test, and each run
  // obtains a link of its own.
  it.each([
    ['a new VLT', () => source().submitNewVltEntry(new NewVltEntryPayload(newVlt))],
    ['a mutation', () => source().submitMutation(new VltMutationSubmitPayload(mutation))],
  ])('%s gets a payment link the demo payment page takes once', async (_name, submit) => {
    const result = await submit();
    // A failed submission or a reply without a link gives '', on which new URL throws, so the test
    // stops here.
    const link = result.isOk() ? (result.value.data?.paymentRequestUrl ?? '') : '';
    const url = new URL(link);
    expect(url.href.startsWith('http://localhost/demo/pay/checkout.html?')).toBe(true);
    // The link's query, without its '?', is posted as the body of the payment. It is the same on
    // both calls, so the 404 on the second shows that the link was used up by the first.
    const pay = () =>
      fetch('http://localhost/demo/pay/complete', { method: 'POST', body: url.search.slice(1) });
    expect((await pay()).ok).toBe(true);
    expect((await pay()).status).toBe(404);
  });
});

describe('failures of the VLT calls', () => {
  it('a status code sent as a text fails the whole reply', async () => {
    demoServer.use(
      http.get(`${DEMO_MAIN_BASE}VLT/GetVLTsByMobile`, () =>
        HttpResponse.json({ status_Code: '200', status_Message: 'Success', data: [] }),
      ),
    );
    const result = await source().getVltsByMobile(SEEDED_MOBILE);
    // The text '200' is not accepted as the number 200, and the resident gets the general message,
    // here without a status.
    expect(result.isErr() && result.error.message).toBe(requestNotCompletedMessage());
  });

  it('no failure text or log line quotes the query of a look-up', async () => {
    const log = new FakeDeveloperLog();
    setDeveloperLog(log);
    try {
      // A transport that quotes the address it could not reach, as some native layers do.
      const client = demoMainClient({
        // getUri builds the full address with its query, so the error text holds the mobile number
        // and the credentials that must not come out again.
        adapter: (library) => (config) =>
          Promise.reject(new Error(`no protocol: ${library.getUri(config)}`)),
      });
      const result = await source(client).getVltsByMobile(SEEDED_MOBILE);
      // Gathers the failure's message and the text, error and stack of every log entry into one
      // string, so a single pattern covers them together.
      const texts = [
        result.isErr() ? result.error.message : '',
        ...log.entries.map((e) => `${e.message} ${e.error ?? ''} ${e.stack ?? ''}`),
      ].join('\n');
      // The path up to the '?' must still be there, which shows that the transport's message did
      // come through and that what follows the '?' was taken out of it.
      expect(result.isErr() && result.error.message).toContain('VLT/GetVLTsByMobile?');
      expect(texts).not.toMatch(/svc-pass|Password|9000000001/);
    } finally {
      // The log is shared by the module, so another one is put in place even when an expectation
      // above throws; later tests then do not write into this test's entries.
      setDeveloperLog(new FakeDeveloperLog());
    }
  });
});
