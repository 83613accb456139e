/*
 * Checks the pet-licence data layer from raw JSON up to a saved PDF. The first two groups call the
 * models' fromJson directly. The later ones drive the real repository and data source through the
 * demo client against the msw demo server, where recordRequests and answer add handlers that run
 * ahead of the demo's own. The last group passes the address it gets from there to
 * LicensePdfStoreImpl, which writes into a FakeFileSystem.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { DEMO_REGISTERED_MESSAGE, demoLicences } from '../../../../demo/fixtures/pet-fixtures';
import { byteExactFileFetch } from '../../../core/api/byte-exact-file-fetch';
import type { JsonObject } from '../../../core/api';
import { FakeFileSystem } from '../../../core/platform/file-system/fake-file-system';
import { DEMO_PET_BASE, demoPetClient } from '../../../test/demo-client';
import { demoServer } from '../../../test/demo-server';
import {
  ApplicantDetails,
  DogDetails,
  DownloadLicensePayload,
  DownloadLicensePdfPayload,
  PetDogSubmitDetailsPayload,
} from '../domain/entities/pet-license-payloads';
import { PetAnimalLicenseRemoteDatasourceImpl } from './data-sources/pet-animal-license-remote-data-source';
import {
  DownloadLicenseResponse,
  PetTypeModel,
  WardItemModel,
  WardModel,
} from './models/pet-license-models';
import { LicensePdfStoreImpl } from './repositories/license-pdf-store-impl';
import { PetAnimalLicenseRepoImpl } from './repositories/pet-animal-license-repository-impl';

const repo = () =>
  new PetAnimalLicenseRepoImpl(new PetAnimalLicenseRemoteDatasourceImpl(demoPetClient()));

/** Records what reaches `path` of the pet back end, before the demo answers. */
function recordRequests(path: string) {
  // Returned while still empty and filled as requests arrive, so a test must read it after
  // awaiting its call.
  const seen: Array<{ method: string; body: string; search: string }> = [];
  demoServer.use(
    http.all(DEMO_PET_BASE + path, async ({ request }) => {
      // The body is read from a clone because a request body can be consumed only once, and the
      // handler that answers may need it.
      seen.push({
        method: request.method,
        body: await request.clone().text(),
        search: new URL(request.url).search,
      });
      // With undefined, msw goes on to the next matching handler, so the demo's reply stands.
      return undefined;
    }),
  );
  return seen;
}

/**
 * Overrides the reply to a POST. The status here is the HTTP one, separate from any "StatusCode"
 * inside the body, so a test can set the two against each other.
 */
const answer = (path: string, body: unknown, status = 200) =>
  demoServer.use(
    http.post(DEMO_PET_BASE + path, () => HttpResponse.json(body as never, { status })),
  );

/**
 * The flag moves three fields together: the Yes/No answer, the date and the last argument, which
 * is null rather than empty without a vaccination. The test of the sent body relies on the values
 * given for false.
 */
function registration(vaccinated: boolean) {
  return new PetDogSubmitDetailsPayload(
    [new ApplicantDetails('10611', '1061', 'Asha Reddy', '4-12-7', '9000000001', '')],
    [
      new DogDetails(
        'Bruno',
        'aGVsbG8=',
        'Male',
        '1',
        'Dog',
        vaccinated ? 'Yes' : 'No',
        vaccinated ? '05/03/2024' : '',
        vaccinated ? 'Y2VydA==' : null,
      ),
    ],
  );
}

// Each row holds a reply and the [id, name] pairs expected from it; undefined stands for a reply
// with no list, which must stay distinct from an empty list.
describe('the ward reply', () => {
  const read = (json: JsonObject) => WardModel.fromJson(json);
  it.each<[string, JsonObject, Array<[string?, string?]> | undefined]>([
    [
      '"RecordDetails" when "Wards" is null',
      { Wards: null, RecordDetails: [{ WARD_ID: 1, WARD_NAME: 'A' }] },
      [['1', 'A']],
    ],
    ['"data" after them', { Wards: 'none', data: [{ id: '9', name: 'Z' }] }, [['9', 'Z']]],
    [
      'any other key holding a list',
      { StatusCode: 200, ROW: [{ wardId: 'w1', wardName: 'N' }] },
      [['w1', 'N']],
    ],
    ['no list at all', { StatusCode: 200, Wards: 'none' }, undefined],
    [
      '"WARD_NO" 7 and "ward_name"',
      { Wards: [{ WARD_NO: 7, ward_name: 'Seven' }] },
      [['7', 'Seven']],
    ],
    ['"WardId" before "WARD_ID"', { Wards: [{ WARD_ID: 'b', WardId: 'a' }] }, [['a', undefined]]],
  ])('takes %s', (_name, json, wards) => {
    const model = read(json);
    // Ids are compared as text, since textOf turns the number 7 into '7'; a ward without a name
    // yields undefined in the second place.
    expect(model.wards?.map((w) => [w.wardId, w.wardName])).toEqual(wards);
  });

  it('falls back to "status_code" and "message", and rejects a text status or an item that is no object', () => {
    // The null "ResponseMessage" counts as absent, so the reading goes on to "message".
    const model = read({ status_code: 200, ResponseMessage: null, message: 'ok', Wards: [] });
    expect([model.statusCode, model.responseMessage]).toEqual([200, 'ok']);
    // Unlike a ward id, a status is not converted: the text '200' throws.
    expect(() => read({ StatusCode: '200' })).toThrow(TypeError);
    // One item that is no object rejects the whole reply instead of being dropped from the list.
    expect(() => read({ Wards: ['1'] })).toThrow(TypeError);
    expect(WardItemModel.toJson(new WardItemModel('3', 'C'))).toEqual({
      WARD_ID: '3',
      WARD_NAME: 'C',
    });
  });
});

describe('the pet-type and licence replies', () => {
  it('keeps a missing list absent and stores the OTP as text', () => {
    expect(PetTypeModel.fromJson({ StatusCode: 200 }).petTypes).toBeUndefined();
    // Parsing passes no verdict, so a 400 still gives a model, with its refusal shown by the
    // refused property.
    const list = DownloadLicenseResponse.fromJson({ StatusCode: 400, OTP: 1234 });
    expect([list.statusCode, list.otp, list.reprintDataOutput, list.refused]).toEqual([
      400,
      '1234',
      undefined,
      true,
    ]);
  });

  it('refuses a licence whose text field is a number, or an animal id sent as text', () => {
    // Only AmountPaid differs from the demo licence; a single number in a text field is enough to
    // reject the whole reply.
    expect(() =>
      DownloadLicenseResponse.fromJson({
        reprintDataOutput: [{ ...demoLicences[0], AmountPaid: 100 }],
      }),
    ).toThrow(TypeError);
    expect(() => PetTypeModel.fromJson({ PetTypes: [{ ANIMAL_ID: '1' }] })).toThrow(TypeError);
  });
});

describe('the pet-licence calls on the demo back end', () => {
  it('asks for the pet types by a GET with neither body nor query', async () => {
    const seen = recordRequests('Master/GetpetType');
    const types = (await repo().getPetTypes())._unsafeUnwrap();
    // Comparing the whole array also shows that exactly one request was made.
    expect(seen).toEqual([{ method: 'GET', body: '', search: '' }]);
    expect(types.petTypes?.find((t) => t.animalName === 'Other')?.animalId).toEqual(
      expect.any(Number),
    );
  });

  it('asks for the wards with the circle code alone and reads a bare array', async () => {
    const seen = recordRequests('Master/GetWard');
    const wards = (await repo().getWards('1061'))._unsafeUnwrap();
    // The raw text is compared, so any further key in the body, such as a credential, would fail
    // here.
    expect(seen.map((s) => s.body)).toEqual(['{"id":"1061"}']);
    expect(wards.wards?.length).toBeGreaterThan(0);
    // A bare array reaches the parser under "ROW", where wardList finds it as the first value that
    // is a list; the number 5 comes out as '5'.
    answer('Master/GetWard', [{ WardId: 5, WardName: 'Five' }]);
    expect((await repo().getWards('1061'))._unsafeUnwrap().wards).toEqual([
      new WardItemModel('5', 'Five'),
    ]);
  });

  it('sends a registration exactly as the back end takes it and passes its reply on whole', async () => {
    const seen = recordRequests('Upload/SubmitFormDataDetails');
    const accepted = await repo().submitPetLicense(registration(false));
    // In this comparison null differs from a missing key, so fields without a value, such as
    // Salutation, must be sent as null and not left out.
    expect(JSON.parse(seen[0]!.body)).toEqual({
      ApplicantDetails: [
        {
          WardId: '10611',
          CircleId: '1061',
          Salutation: null,
          Applicant_FirstName: 'Asha Reddy',
          Applicant_MiddleName: null,
          Applicant_LastName: null,
          Plot_House_No: '4-12-7',
          Mobile_Number: '9000000001',
          Email: '',
          SourceType: '1',
        },
      ],
      DogDetails: [
        {
          DogName: 'Bruno',
          Dog_Image: 'aGVsbG8=',
          DogGender: 'Male',
          Pet_Type_Id: '1',
          Pet_Type_Name: 'Dog',
          AVR_Selected_Value: 'No',
          Antirabies_Vaccination_Date: '',
          Vaccination_Image: null,
        },
      ],
    });
    // The comparison above ignores the order of keys, so the place of Salutation, third after
    // WardId and CircleId, is checked on its own.
    expect(Object.keys(JSON.parse(seen[0]!.body).ApplicantDetails[0])[2]).toBe('Salutation');
    expect(accepted._unsafeUnwrap()).toEqual({
      StatusCode: 200,
      ResponseMessage: DEMO_REGISTERED_MESSAGE,
    });
  });

  // Each row gives the body, the HTTP status and the expected message. In the last one the body
  // says 200 and submitRefusal alone would accept it, so the HTTP status 500 has to decide.
  it.each<[string, unknown, number, string | RegExp]>([
    [
      'a "StatusCode" other than 200',
      { StatusCode: 500, ResponseMessage: 'Duplicate pet' },
      200,
      'Duplicate pet',
    ],
    ['no "StatusCode"', { ResponseMessage: 'Saved?' }, 200, 'Saved?'],
    ['no message either', {}, 200, 'Unknown error'],
    [
      'an HTTP error with a JSON body',
      { StatusCode: 200, ResponseMessage: 'Server down' },
      500,
      /error 500/,
    ],
  ])('fails a registration answered with %s', async (_name, body, status, message) => {
    answer('Upload/SubmitFormDataDetails', body, status);
    const result = await repo().submitPetLicense(registration(true));
    // Given a string, toMatch looks for it as a substring; given a pattern, it tests it, so both
    // kinds of row fit.
    expect(result._unsafeUnwrapErr().message).toMatch(message);
  });

  it('keeps a refused licence list a value, and gives a licence its PDF address', async () => {
    const refused = (
      await repo().downloadLicense(new DownloadLicensePayload('9999999999'))
    )._unsafeUnwrap();
    // A list reply is not judged by the data source, so the refusal arrives as a value whose code
    // the caller must look at.
    expect([refused.statusCode, refused.responseMessage]).toEqual([400, expect.any(String)]);
    const list = (
      await repo().downloadLicense(new DownloadLicensePayload('9000000001'))
    )._unsafeUnwrap();
    // Taken from the list just fetched, so the test does not depend on a particular licence
    // number.
    const id = list.reprintDataOutput![0]!.licenseId!;
    const pdf = (
      await repo().downloadLicensePdf(new DownloadLicensePdfPayload('9000000001', id))
    )._unsafeUnwrap();
    expect(pdf.path).toMatch(/^http:\/\/localhost\/demo\/pet\/files\/.+\.pdf$/);
  });

  it("takes a refused licence address as a failure with the back end's message", async () => {
    const refused = await repo().downloadLicensePdf(
      new DownloadLicensePdfPayload('9000000001', 'PET/1999/0000'),
    );
    // The opposite of the refused list: acceptedLicensePdf turns a "StatusCode" other than 200
    // into a failure carrying the reply's own message.
    expect(refused._unsafeUnwrapErr().message).toBe('License not found');
  });
});

describe('saving a licence PDF', () => {
  // The origins are those allowed over plain http. The default admits the demo server's addresses,
  // which are not https; an empty list makes the store refuse them.
  const store = (files: FakeFileSystem, origins = ['http://localhost']) =>
    new LicensePdfStoreImpl({
      files: () => files,
      fetchFile: byteExactFileFetch(),
      httpOrigins: origins,
    });

  // Unwrapping throws when the demo back end refuses the id, so a bad setup fails the test here
  // and not inside the store.
  async function pathOf(id: string) {
    return (
      await repo().downloadLicensePdf(new DownloadLicensePdfPayload('9000000001', id))
    )._unsafeUnwrap().path!;
  }

  it('saves each download over the one before, in the documents folder', async () => {
    const files = new FakeFileSystem();
    const first = await store(files).save(await pathOf('PET/2024/0001'));
    // A second store over the same file system, so the overwriting must come from the fixed file
    // name and not from anything a store remembers.
    const second = await store(files).save(await pathOf('PET/2024/0002'));
    expect(first._unsafeUnwrap()).toBe('/fake/documents/license_document.pdf');
    expect(second._unsafeUnwrap()).toBe(first._unsafeUnwrap());
    expect([...files.files.keys()]).toEqual(['/fake/documents/license_document.pdf']);
    // Equal paths alone would not show that the first licence's bytes were replaced, so the
    // content is checked for the second number.
    expect(new TextDecoder().decode(files.files.get(first._unsafeUnwrap())!)).toContain(
      'PET/2024/0002',
    );
  });

  it.each<[string, () => void, string[], string]>([
    [
      'plain http from an origin not configured',
      () => undefined,
      [],
      'Failed to download PDF: the file address is not an https address',
    ],
    [
      'a file that is not a PDF',
      () =>
        demoServer.use(
          http.get('*/demo/pet/files/:file', () => HttpResponse.text('<html>error</html>')),
        ),
      ['http://localhost'],
      'Failed to download PDF: the licence file is not a PDF',
    ],
    [
      'an HTTP error',
      () =>
        demoServer.use(
          http.get('*/demo/pet/files/:file', () => new HttpResponse(null, { status: 404 })),
        ),
      ['http://localhost'],
      'Failed to download PDF: ',
    ],
  ])('refuses %s and writes nothing', async (_name, arrange, origins, message) => {
    // Runs before the save so that the replaced file reply is in place when the store fetches; the
    // licence address comes from a POST, which these GET handlers leave alone.
    arrange();
    const files = new FakeFileSystem();
    const result = await store(files, origins).save(await pathOf('PET/2024/0001'));
    // Only the beginning is compared, because the row for an HTTP error fixes no more than the
    // common prefix.
    expect(result._unsafeUnwrapErr().message.startsWith(message)).toBe(true);
    expect(files.files.size).toBe(0);
  });
});
