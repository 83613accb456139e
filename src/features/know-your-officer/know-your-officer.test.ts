// @vitest-environment node
import PersonSearchRounded from '@mui/icons-material/PersonSearchRounded';
import RequestQuoteRounded from '@mui/icons-material/RequestQuoteRounded';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { demoServer } from '../../test/demo-server';
import { FakeSecureStore } from '../../core/platform/secure-store/fake-secure-store';
import { AppStorage, StorageKeys } from '../../core/services/app-storage';
import { demoMainClient } from '../../test/demo-client';
import {
  KnowYourOfficerDatasourceImpl,
  storedUserRecordMobile,
} from './data/data-sources/know-your-officer-data-source';
import { CircleOfficersPayload } from './domain/entities/circle-officers';
import {
  departmentColor,
  iconForDepartment,
  officerLevel,
} from './presentation/widgets/officer-sections';
import { CircleOfficersResponseModel } from './data/models/circle-officers-response-model';

describe('CircleOfficersResponseModel', () => {
  it('reads numbers as text and a department without "employees" as having none', () => {
    const reply = CircleOfficersResponseModel.fromJson({
      statusCode: 200,
      categories: [
        { category_id: 1, category: 'Tax', employees: [{ empid: 5, mobileno: 9848022334 }] },
        { category: 'X' },
      ],
    });
    // The reply held the number 200; the model must hand on text.
    expect(reply.statusCode).toBe('200');
    expect(reply.categories?.[0]?.employees?.[0]).toMatchObject({
      empid: '5',
      mobileno: '9848022334',
    });
    // Undefined rather than [], which is the distinction optionalList keeps.
    expect(reply.categories?.[1]?.employees).toBeUndefined();
  });

  it('refuses a "categories" that is not a list of objects', () => {
    // The list itself is present, so it isn't treated as missing; its element 'x' is no object,
    // and reading it throws.
    expect(() => CircleOfficersResponseModel.fromJson({ categories: ['x'] })).toThrow();
  });

  it('sends the five keys in order, an empty mobile number included', () => {
    // Compared as a list of entries because toEqual ignores key order on plain objects, and the
    // order is what this case checks.
    expect(
      Object.entries(
        new CircleOfficersPayload('17.385', '78.0').toJson({ userId: 'u', password: 'p' }, ''),
      ),
    ).toEqual([
      ['userid', 'u'],
      ['password', 'p'],
      ['mobileno', ''],
      ['latitude', '17.385'],
      ['longitude', '78.0'],
    ]);
  });
});

describe('officer sections', () => {
  it('the earlier word wins, and a nameless department gets the person search', () => {
    // This name holds words for two subjects, tax and town planning, so it shows which of them
    // takes precedence.
    expect(iconForDepartment('Property TAX and Town Planning')).toBe(RequestQuoteRounded);
    expect(iconForDepartment(undefined)).toBe(PersonSearchRounded);
  });

  it('the tenth department takes the first colour again', () => {
    // Indexes start at 0, so 9 is the tenth department.
    expect(departmentColor(9)).toBe(departmentColor(0));
  });

  // Covers the three outcomes: the number taken out of the text, "1" when there is no level, and
  // text without a number shown as it is.
  it.each([
    ['Level 3', '3'],
    [undefined, '1'],
    ['Senior', 'Senior'],
  ])('level %j shows %s', (level, shown) => {
    expect(officerLevel(level)).toBe(shown);
  });
});

describe('the officers request', () => {
  // The stored map, then the number expected in the body. The second case stores a JSON number to
  // check the conversion to text; in the third, parsing '{' throws, and the request must still go
  // out with "".
  it.each([
    ['nothing stored', {}, ''],
    [
      'a stored user record',
      { [StorageKeys.citizenUserInfoLogin]: '{"mobileno":9000000001}' },
      '9000000001',
    ],
    ['a record that is not JSON', { [StorageKeys.citizenUserInfoLogin]: '{' }, ''],
  ])('with %s carries the credentials and mobile number %j', async (_case, stored, mobileno) => {
    // Declared outside the handler so that the assertion can see what was sent.
    let body: unknown;
    // Has to be installed before the call below, or the request wouldn't reach this handler.
    demoServer.use(
      http.post('*/demo/main/Grievance/GetCircleOfficers', async ({ request }) => {
        body = await request.json();
        // An empty but well-formed reply, enough for the model to parse and the result to be Ok.
        return HttpResponse.json({ categories: [], statusCode: 200 });
      }),
    );
    // Fixed credentials replace the configured default, so the expected body doesn't depend on
    // configuration.
    const source = new KnowYourOfficerDatasourceImpl(
      demoMainClient(),
      storedUserRecordMobile(new AppStorage(new FakeSecureStore(stored))),
      () => ({ userId: 'u', password: 'p' }),
    );
    const result = await source.getCircleOfficers(new CircleOfficersPayload('17.385', '78.0'));
    // Checked ahead of the body, so a failed request shows up as such and not as a puzzling body
    // mismatch.
    expect(result.isOk()).toBe(true);
    expect(body).toEqual({
      userid: 'u',
      password: 'p',
      mobileno,
      latitude: '17.385',
      longitude: '78.0',
    });
  });
});
