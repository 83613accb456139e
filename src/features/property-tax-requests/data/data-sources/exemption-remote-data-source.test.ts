/*
 * Runs the service-request data source against the demo back end and checks both directions: what
 * a call sends and what it makes of the reply. The look-up tests record JSON bodies, while the
 * submission tests read the multipart text through `recordForms`, because field order and empty
 * fields matter there. A recorder has to be installed before the call whose request it captures,
 * and its array is read after that call has been awaited. Where a test needs a particular reply,
 * it adds its own handler for the path, which takes precedence over the demo's.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DEMO_PTIN } from '../../../../../demo/fixtures/property-tax-fixtures';
import { faultHandler } from '../../../../../demo/faults';
import { json, jsonBody } from '../../../../../demo/http';
import { demoServer, recordBodies } from '../../../../test/demo-server';
import { MultipartFile } from '../../../../core/api';
import { demoMainClient, DEMO_MAIN_BASE } from '../../../../test/demo-client';
import {
  SubmitABPayload,
  SubmitDalvaniARVRPayload,
  SubmitDoorNoCorrectionPayload,
  SubmitOwnerNameCorrectionPayload,
} from '../../domain/entities/service-request-payloads';
import { ExemptionRemoteDatasourceImpl } from './exemption-remote-data-source';
import { RequestReason } from '../../domain/entities/service-request-replies';

const CREDENTIALS = { userId: 'svc-user', password: 'svc-pass' };
/**
 * Each call builds a new data source. Credentials are handed over as a function, since the data
 * source asks for them at each request instead of keeping a copy.
 */
const source = () => new ExemptionRemoteDatasourceImpl(demoMainClient(), () => CREDENTIALS);

/**
 * `bytes` sets the file's size, which the 5 MB test relies on; the content is only zeros. The type
 * given here is the one the recorded part shows.
 */
const pdf = (name = 'deed.pdf', bytes = 10) =>
  MultipartFile.fromBlob(new Blob([new Uint8Array(bytes)], { type: 'application/pdf' }), name);
/**
 * This blob carries no type, yet the block test expects its part to be `image/jpeg`, so the type
 * has to be settled after this point.
 */
const jpg = (name = 'owner.jpg') => MultipartFile.fromBlob(new Blob([new Uint8Array(4)]), name);

/** Records the JSON bodies sent to `path`, then lets the demo back end answer. */

/**
 * Records the multipart fields sent to `path` (files as "file:<name>:<type>"), in order, read
 * from the body's text: the test environment's own form reader drops a trailing empty field.
 */
function recordForms(path: string) {
  // Holds one entry per request and is returned before any request is made, so callers see it fill
  // up as their submissions run.
  const forms: Array<Array<[string, string]>> = [];
  // `use` places these ahead of the handlers already installed and keeps their order, so the fault
  // handler sees a request before the recorder does.
  demoServer.use(
    faultHandler,
    http.post(DEMO_MAIN_BASE + path, async ({ request }) => {
      // Takes everything after `boundary=` up to the end of the header, so it relies on the
      // boundary being the last parameter: `multipart/form-data; boundary=abc` gives `abc`.
      const boundary = /boundary=(.+)$/.exec(request.headers.get('content-type') ?? '')?.[1];
      // The clone is what gets read; a request body can be consumed only once, and the handler
      // that answers afterwards still needs it.
      const body = await request.clone().text();
      // The text before the first boundary and the `--` after the last one are not fields, and
      // `slice(1, -1)` drops both. A form of two fields splits into four pieces, of which the
      // middle two stay.
      const parts = body.split(`--${boundary}`).slice(1, -1);
      forms.push(
        parts.map((part) => {
          // A piece starts with the line break that ended its boundary line. The first blank line
          // parts the headers from the value; any later ones belong to the value and are joined
          // back below.
          const [head = '', ...rest] = part.replace(/^\r\n/, '').split('\r\n\r\n');
          // The pattern would match inside `filename="` too, so it depends on `name=` standing
          // first in the part's header.
          const name = /name="([^"]+)"/.exec(head)?.[1] ?? '';
          const file = /filename="([^"]+)"/.exec(head)?.[1];
          const type = /Content-Type: (.+)/i.exec(head)?.[1]?.trim();
          // Removes just the one line break that precedes the next boundary, so an empty field
          // reads as "" and a value's own line breaks survive.
          const value = rest.join('\r\n\r\n').replace(/\r\n$/, '');
          return [name, file ? `file:${file}:${type}` : value];
        }),
      );
      // Returning nothing makes msw go on to the next matching handler, which is how the demo back
      // end still gets to answer.
      return undefined;
    }),
  );
  return forms;
}

/**
 * A complete revision payload in which only the document varies, so the size test can swap in a
 * large file and leave the rest valid.
 */
const arvr = (photo = pdf()) =>
  new SubmitDalvaniARVRPayload({
    photo,
    ulbObjId: '1063',
    asmtNo: DEMO_PTIN,
    requestType: 'VR',
    withEffectFrom: '01-OCT-2025',
    remarks: 'Vacant since June',
    sysIp: '10.0.0.5',
    ownerName: 'Asha Reddy',
    mobileNo: '9000000001',
    circleName: 'CIRCLE 3',
    doorNo: '1-2-3/A',
  });

describe('the service-request look-ups on the demo back end', () => {
  it('asks the revision or the correction list with the credential pair alone', async () => {
    const revision = recordBodies('pt/AssmtRevisionRequestTypeData');
    const correction = recordBodies('pt/requestTypeData');
    const rev = await source().getRequestTypes(true);
    const cor = await source().getRequestTypes(false);
    expect(rev._unsafeUnwrap().map((r) => r['id'])).toEqual(['VR', 'AR', 'AB']);
    expect(cor._unsafeUnwrap().map((r) => r['id'])).toContain('AO');
    // Comparing the whole array also proves that one request went to each path: the flag picks one
    // list and does not touch the other.
    expect(revision).toEqual([{ Userid: 'svc-user', Password: 'svc-pass' }]);
    expect(correction).toEqual([{ Userid: 'svc-user', Password: 'svc-pass' }]);
  });

  it('sends each look-up its own keys after the credentials', async () => {
    const reasons = recordBodies('pt/GetABReasons');
    const docs = recordBodies('pt/bindABDocuments');
    const details = recordBodies('pt/PTcorrectionService');
    await source().getAbReasons();
    const documents = await source().getAbDocuments('2');
    // The arguments run name first, then id, while the body carries the id first; the check of
    // `reqtypeid` and `reqtype` below would catch a swap.
    const reply = await source().getCorrectionDetails(DEMO_PTIN, 'ASSESSMENT BLOCK', 'AB');
    expect(reasons[0]).toEqual({ Userid: 'svc-user', Password: 'svc-pass', RequestType: 'AB' });
    expect(docs[0]).toMatchObject({ RequestType: '2' });
    // Keys are compared as a list because `toEqual` on two objects ignores their order.
    expect(Object.keys(details[0] ?? {})).toEqual([
      'Userid',
      'Password',
      'AssessmentNo',
      'reqtypeid',
      'reqtype',
    ]);
    expect(details[0]).toMatchObject({ reqtypeid: 'AB', reqtype: 'ASSESSMENT BLOCK' });
    expect(documents._unsafeUnwrap().map((d) => d.name)).toContain('Owner Photograph');
    expect(reply._unsafeUnwrap()).toMatchObject({ assessmentNo: DEMO_PTIN, accepted: true });
  });

  it.each([
    ['no row key', {}, []],
    ['null rows', { requesttype: null }, []],
    ['a bare array (the client puts it under "ROW")', [{ id: 'AR' }], []],
  ])('reads %s as no request types', async (_label, reply, expected) => {
    // Stands in for the demo's reply on this path. The three cases must come out as a success with
    // no rows, since `_unsafeUnwrap` throws on a failure.
    demoServer.use(http.post(DEMO_MAIN_BASE + 'pt/requestTypeData', () => json(reply)));
    expect((await source().getRequestTypes(false))._unsafeUnwrap()).toEqual(expected);
  });

  it('reads block reasons from a bare array, and fails rows of the wrong shape', async () => {
    // Three shapes of reply: a bare array, which is valid for the block reasons and whose numeric
    // 2 becomes the code '2' with an empty name; a text where a list belongs; and a list whose
    // rows are numbers instead of objects.
    demoServer.use(
      http.post(DEMO_MAIN_BASE + 'pt/GetABReasons', () => json([{ doC_ID: 2 }])),
      http.post(DEMO_MAIN_BASE + 'pt/bindSRO', () => json({ sromstr: 'none' })),
      http.post(DEMO_MAIN_BASE + 'pt/bindExemptions', () => json({ exmptnsmstr: [1, 2] })),
    );
    expect((await source().getAbReasons())._unsafeUnwrap()).toEqual([new RequestReason('2', '')]);
    expect((await source().getSroList()).isErr()).toBe(true);
    expect((await source().getExemptionReasons()).isErr()).toBe(true);
  });

  it.each([
    [
      'the dates in order, a number as its text',
      { Records: [{ A: '01-APR-2025' }, { A: 2026 }, { A: null }] },
      ['01-APR-2025', '2026'],
    ],
    ['no "Records": two empty dates', {}, ['', '']],
    ['rows without "A": two empty dates', { Records: [{ B: 1 }] }, ['', '']],
  ])('reads the with-effect-from reply: %s', async (_label, reply, expected) => {
    demoServer.use(http.post(DEMO_MAIN_BASE + 'pt/GetWithEffectFromDate', () => json(reply)));
    expect((await source().getWithEffectFromDates('AR'))._unsafeUnwrap()).toEqual(expected);
  });

  it('fails a with-effect-from reply whose "Records" is not a list', async () => {
    const bodies: unknown[] = [];
    // This handler answers the request itself, so it records the body on its own instead of
    // falling through to the demo.
    demoServer.use(
      http.post(DEMO_MAIN_BASE + 'pt/GetWithEffectFromDate', async ({ request }) => {
        bodies.push(await jsonBody(request));
        return json({ Records: 'x' });
      }),
    );
    expect((await source().getWithEffectFromDates('VR')).isErr()).toBe(true);
    // The key here is `requestType` with a small r, unlike the `RequestType` of the block
    // look-ups.
    expect(bodies[0]).toEqual({ Userid: 'svc-user', Password: 'svc-pass', requestType: 'VR' });
  });
});

describe('the service-request submissions on the demo back end', () => {
  it('sends the revision fields in order with the PDF as a file part', async () => {
    const forms = recordForms('pt/SubmitDalvaniARVR');
    const reply = await source().submitDalvaniARVR(arvr());
    expect(reply._unsafeUnwrap()).toMatchObject({
      accepted: true,
      fields: { serviceType: 'VR' },
    });
    // An exact list comparison: a moved, missing or additional field fails it, not just a wrong
    // value.
    expect(forms[0]).toEqual([
      ['Userid', 'svc-user'],
      ['Password', 'svc-pass'],
      ['Photo', 'file:deed.pdf:application/pdf'],
      ['ULBObjId', '1063'],
      ['AsmtNo', DEMO_PTIN],
      ['RequestType', 'VR'],
      ['WithEffectFrom', '01-OCT-2025'],
      ['Remarks', 'Vacant since June'],
      ['SysIp', '10.0.0.5'],
      ['OwnerName', 'Asha Reddy'],
      ['MobileNo', '9000000001'],
      ['CircleName', 'CIRCLE 3'],
      ['DoorNo', '1-2-3/A'],
    ]);
  });

  it('refuses a document over 5 MB in the demo back end', async () => {
    // 5 * 1024 * 1024 + 1 is 5242881 bytes, one more than 5 MB, so this tests the edge of the
    // limit. The refusal arrives as a failure that carries the back end's message.
    const reply = await source().submitDalvaniARVR(arvr(pdf('big.pdf', 5 * 1024 * 1024 + 1)));
    expect(reply._unsafeUnwrapErr().message).toBe('The document exceeds 5MB.');
  });

  it('numbers the block documents in the order they were chosen, after the credentials', async () => {
    const forms = recordForms('pt/submitAB');
    // Document 23 is put in before 22 on purpose for the check: a map keeps insertion order, so
    // numbering by ascending id would give 22 index 0 and fail.
    const payload = new SubmitABPayload({
      assessmentNo: DEMO_PTIN,
      ulbObjId: '',
      remarks: 'Duplicate of 1000000009',
      desType: 'Duplicate assessment',
      newPtnNo: '1000000009',
      municipalName: '',
      locality: '',
      ipAddress: '::1',
      ownerName: 'Asha Reddy',
      mobileNo: '9000000001',
      documents: new Map([
        [23, pdf('deed.pdf')],
        [22, jpg()],
      ]),
    });
    const reply = await source().submitAB(payload);
    expect(reply._unsafeUnwrap()).toMatchObject({ statusCode: 200, status: 'Success' });
    const keys = forms[0]!.map(([key]) => key);
    // Cutting after `Password` leaves the document fields alone, which also shows that nothing
    // else follows the credentials.
    expect(keys.slice(keys.indexOf('Password') + 1)).toEqual([
      'DOCUMENTS[0].DocumentID',
      'DOCUMENTS[0].DocumentFile',
      'DOCUMENTS[1].DocumentID',
      'DOCUMENTS[1].DocumentFile',
    ]);
    expect(forms[0]).toContainEqual(['DOCUMENTS[0].DocumentID', '23']);
    expect(forms[0]).toContainEqual(['DOCUMENTS[1].DocumentFile', 'file:owner.jpg:image/jpeg']);
    expect(forms[0]).toContainEqual(['OriginalPTNNO', 'NULL']);
  });

  it('sends the corrections their fixed texts', async () => {
    // Both recorders are in place before either submission, and each captures only its own path.
    const door = recordForms('pt/submitDoornoCorrection');
    const owner = recordForms('pt/submitOwnerNameCorrection');
    const common = {
      uploadedFile: pdf(),
      ulbcode: '1063',
      assessmentNo: DEMO_PTIN,
      docno: '123',
      docDate: '05-03-2024',
      sroOffice: '1501',
      remarks: 'Typo',
      sysip: '::1',
      userMobileno: '9000000001',
    };
    await source().submitDoorNoCorrection(
      new SubmitDoorNoCorrectionPayload({ ...common, prevdoorno: '1-2-3', presdoorno: '1-2-3/A' }),
    );
    await source().submitOwnerNameCorrection(
      new SubmitOwnerNameCorrectionPayload({
        ...common,
        prevonrsurnm: 'REDDY',
        prevonrnm: 'ASHA',
        prevsdwnm: 'Ramesh Reddy',
        sysmac: 'build-1',
        presonrsurnm: 'Reddi',
        presonrnm: 'Asha',
        pressdwnm: 'Ramesh Reddy',
      }),
    );
    // The text is written out instead of taken from `DOOR_NO_SYSMAC`, so changing the constant
    // fails here.
    expect(door[0]).toContainEqual(['sysmac', '0050569E84FF']);
    expect(door[0]).toContainEqual(['dalvanitxnNo', '']);
    // The same field differs between the two requests: empty for the door number, the four letters
    // `null` for the owner name.
    expect(owner[0]).toContainEqual(['dalvanitxnNo', 'null']);
    // The suffix picks out both the previous and the present field. The payload above sets
    // neither, yet they must be sent, empty.
    expect(owner[0]!.filter(([key]) => key.endsWith('sdwsurnm'))).toEqual([
      ['prevsdwsurnm', ''],
      ['pressdwsurnm', ''],
    ]);
  });
});
