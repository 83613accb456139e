// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { SEEDED_MOBILE } from '../../../../../demo/citizens';
import { demoDashboardRecords } from '../../../../../demo/handlers/dashboard-handlers';
import { demoServer, recordBodies } from '../../../../test/demo-server';
import { faults } from '../../../../../demo/faults';
import { json } from '../../../../../demo/http';
import { ApiClientImpl } from '../../../../core/api';
import { FakeAppInfo } from '../../../../core/platform/app-info';
import { FakeDeviceInfo } from '../../../../core/platform/device-info/fake-device-info';
import { FakeDeveloperLog, setDeveloperLog } from '../../../../core/platform/developer-log';
import { setDemoSwitch } from '../../../../../demo/state';
import { LoginCaptureRequest, ProfileInfoRequest } from '../../domain/entities/profile-requests';
import { AuthRemoteDataSourceImpl } from './auth-remote-data-source-impl';
import { noPushToken, type PushTokenSource } from './push-token-source';
import { SplashRemoteDataSourceImpl } from './splash-remote-data-source-impl';

// The demo server is shared by the tests here, so a listener left on it would go on firing in
// later ones.
afterEach(() => demoServer.events.removeAllListeners());

/** The main back end's demo address, as the app resolves it in tests. */
const DEMO_MAIN_BASE = 'http://localhost/demo/main/';
/**
 * Builds a new client on each call, so two data sources share no client state, only the demo back
 * end behind them.
 */
const demoMainClient = () => new ApiClientImpl(DEMO_MAIN_BASE);

/**
 * A fixed pair that the expected bodies repeat. The key's spelling depends on the endpoint:
 * `userid` for a registration, `Userid` for setting an MPIN.
 */
const credentials = () => ({ userId: 'svc-user', password: 'svc-pass' });

/** Records the JSON bodies the app sends, then lets the demo back end answer. */

function remote(push: PushTokenSource = noPushToken, device = new FakeDeviceInfo('BUILD.42')) {
  // By default the device id can be read and there is no push token; a test passes only the part
  // it is about.
  return new AuthRemoteDataSourceImpl(demoMainClient(), credentials, device, push, () => '');
}

describe('AuthRemoteDataSourceImpl on the demo back end', () => {
  it('registers a number with the body keys the back end reads, in order', async () => {
    // Recording has to start before the call, as bodies sent earlier would be missed.
    const bodies = recordBodies('Grievance/register_mobile');
    const reply = await remote({
      current: () => 'push-tok',
      request: async () => undefined,
    }).submitMobile('9876543210');
    expect(reply.otp).toBe('1234');
    expect(reply.hasMpin).toBe(false);
    // Object keys keep the order they were added in, so comparing the list checks the order as
    // well as the names. The match on values further down would accept another order.
    expect(Object.keys(bodies[0]!)).toEqual([
      'userid',
      'password',
      'mobile_no',
      'macid',
      'imei',
      'source',
      'fcmToken',
    ]);
    // The one device id fills both `macid` and `imei`.
    expect(bodies[0]).toMatchObject({
      userid: 'svc-user',
      macid: 'BUILD.42',
      imei: 'BUILD.42',
      source: 'Android',
      fcmToken: 'push-tok',
    });
  });

  it('sends an empty push token and "unknown" device when neither can be read', async () => {
    const bodies = recordBodies('Grievance/register_mobile');
    // Neither way to a token works: none is at hand and asking for one rejects. The device id
    // fails too, and the registration must still go out with its stand-by values.
    const push = { current: () => undefined, request: () => Promise.reject(new Error('no fcm')) };
    await remote(push, new FakeDeviceInfo(new Error('web'))).submitMobile('9876543210');
    expect(bodies[0]).toMatchObject({ macid: 'unknown', imei: 'unknown', fcmToken: '' });
  });

  it('the seeded account answers with its MPIN and name', async () => {
    // This number has an account from the start, so no MPIN has to be set first.
    const reply = await remote().submitMobile('9000000001');
    expect(reply.hasMpin).toBe(true);
    expect(reply.name).toBe('Asha Reddy');
  });

  it('leaves the number, the token and the credentials out of the developer log', async () => {
    const log = new FakeDeveloperLog();
    // The log is global to the module, so `finally` puts a new one in place even when an
    // expectation throws; later tests would otherwise write into this one.
    setDeveloperLog(log);
    try {
      const push = { current: () => 'push-secret-token', request: async () => undefined };
      await remote(push).submitMobile('9876543210');
      await remote(push).forgotMpin('9000000001');
      // The entries are searched as one JSON text, so a secret nested in an entry's data is found
      // as well as one in its message. 1234 is the OTP the demo back end answers with, so replies
      // are covered too.
      const text = JSON.stringify(log.entries);
      for (const secret of ['9876543210', '9000000001', 'push-secret-token', 'svc-pass', '1234']) {
        expect(text).not.toContain(secret);
      }
      // Shows that the call was logged at all; with an empty log the checks above would pass for
      // nothing.
      expect(log.entries.map((e) => e.message).join('\n')).toContain('[register_mobile API]');
    } finally {
      setDeveloperLog(new FakeDeveloperLog());
    }
  });

  it('raises "Exception: " and the client message when there is no connection', async () => {
    faults.set('Grievance/register_mobile', 'offline');
    // Only the prefix is pinned, so the client's wording for a lost connection can change freely.
    await expect(remote().submitMobile('9876543210')).rejects.toThrow(/^Exception: /);
  });

  it('sets an MPIN for a registered number and refuses an unknown one', async () => {
    const bodies = recordBodies('Grievance/SetMpin');
    // The number has to be registered first, since the back end refuses an MPIN for one it does
    // not know, as the 8000000000 case shows.
    await remote().submitMobile('9876543210');
    expect(await remote().setMpin('9876543210', '2468')).toBe('2468');
    expect(Object.keys(bodies[0]!)).toEqual([
      'Userid',
      'Password',
      'Mobileno',
      'Mpin',
      'imei',
      'source',
    ]);
    await expect(remote().setMpin('8000000000', '2468')).rejects.toThrow(
      'Exception: Mobile number not registered',
    );
    // The MPIN stays with the number: the next registration reports it.
    expect((await remote().submitMobile('9876543210')).mpin).toBe('2468');
  });

  it.each([
    [{ status: 'Success', Status_Code: '200' }, 'ok'],
    [{ status: 'Failed' }, 'Exception: Failed to set MPIN'],
  ])('set MPIN reply %j', async (body, expected) => {
    // A handler added with `use` goes in front of the existing ones, so this reply is given
    // instead of the demo back end's own.
    demoServer.use(http.post(DEMO_MAIN_BASE + 'Grievance/SetMpin', () => json(body)));
    // The successful reply carries no MPIN, so the 1111 that comes back is the one passed in.
    const call = remote().setMpin('9876543210', '1111');
    if (expected === 'ok') await expect(call).resolves.toBe('1111');
    else await expect(call).rejects.toThrow(expected);
  });

  // A `Status_Code` of 400 is a refusal even when `status` says success. The error takes the
  // reply's message if there is one, else a fixed text; a success without a message has a fixed
  // text too.
  it.each([
    [{ status: 'success', Status_Code: '400' }, 'Exception: Mobile no not found'],
    [
      { status: 'success', Status_Code: '400', Status_Message: 'No such user' },
      'Exception: No such user',
    ],
    [{ status: 'success' }, 'Reset request sent. Please login again.'],
  ])('forgot MPIN reply %j gives %j', async (body, expected) => {
    demoServer.use(http.post(DEMO_MAIN_BASE + 'Grievance/ForgotMpin', () => json(body)));
    const call = remote().forgotMpin('9000000001');
    // The prefix of the expected text decides whether the row must reject or resolve.
    if (expected.startsWith('Exception')) await expect(call).rejects.toThrow(expected);
    else await expect(call).resolves.toBe(expected);
  });

  it('resets the seeded MPIN, after which the number registers without one', async () => {
    expect(await remote().forgotMpin('9000000001')).toBe(
      'MPIN reset successfully. Please login again.',
    );
    // The demo back end remembers the reset between calls, so a second registration can see its
    // effect.
    expect((await remote().submitMobile('9000000001')).hasMpin).toBe(false);
  });
});

describe('SplashRemoteDataSourceImpl on the demo back end', () => {
  // Passing an Error in place of a version makes reading the version fail.
  const splash = (version: string | Error = '1.0.0') =>
    new SplashRemoteDataSourceImpl(demoMainClient(), credentials, new FakeAppInfo(version));

  it('sends the installed version and reports no update by default', async () => {
    const bodies = recordBodies('Grievance/newVersionCheck');
    const result = await splash().checkVersion();
    // Compares the whole body, so an added key would fail here.
    expect(bodies[0]).toEqual({
      Userid: 'svc-user',
      Password: 'svc-pass',
      Mode: 'Android',
      Version: '1.0.0',
    });
    // `_unsafeUnwrap` throws on a failure, so a failed version check ends the test here instead of
    // passing unnoticed.
    expect(result._unsafeUnwrap().isUpdateRequired).toBe(false);
    expect(result._unsafeUnwrap().source).toBe('Android');
  });

  it('reports a newer version when the demo switch is on', async () => {
    // The switch outlives this test unless it is turned off, hence the `finally`; left on, later
    // version checks would report an update too.
    setDemoSwitch('newerVersion', '9.9.9');
    try {
      const response = (await splash().checkVersion())._unsafeUnwrap();
      // The reply's `version` stays at the installed 1.0.0, so the need for an update is read from
      // `isUpdateRequired`, not from comparing the two.
      expect(response.version).toBe('1.0.0');
      expect(response.isUpdateRequired).toBe(true);
    } finally {
      setDemoSwitch('newerVersion', undefined);
    }
  });

  it('sends an empty version when it cannot be read', async () => {
    const bodies = recordBodies('Grievance/newVersionCheck');
    // A version that cannot be read does not stop the check: the request still goes out, with
    // empty text in its place.
    await splash(new Error('no app info')).checkVersion();
    expect(bodies[0]).toMatchObject({ Version: '' });
  });

  it('gives the reader failure for a reply whose status is not a truth value', async () => {
    demoServer.use(
      http.post(DEMO_MAIN_BASE + 'Grievance/newVersionCheck', () => json({ status: 'true' })),
    );
    // The reply holds the text "true", not the boolean, and that is reported as a failure result
    // rather than taken as true or thrown.
    expect((await splash().checkVersion()).isErr()).toBe(true);
  });
});

describe('the profile and the login record', () => {
  it('reads the seeded profile and records a login capture, with the credentials added', async () => {
    const bodies = recordBodies('Grievance/profileInfo');
    const profile = await remote().getProfileInfo(new ProfileInfoRequest(SEEDED_MOBILE));
    // On a failure the expression gives false, which does not equal the name, so one line checks
    // both the outcome and the value.
    expect(profile.isOk() && profile.value.username).toBe('Asha Reddy');
    // The request object was built from the number alone, so the credentials in the body come from
    // the data source. Comparing the whole list also shows that a single request was sent.
    expect(bodies).toEqual([{ Userid: 'svc-user', Password: 'svc-pass', Mobileno: SEEDED_MOBILE }]);

    const unknown = await remote().getProfileInfo(new ProfileInfoRequest('9999999999'));
    // An unknown number gives a failure result to inspect, where `setMpin` rejects its promise.
    expect(unknown.isErr()).toBe(true);

    const captures = recordBodies('Grievance/loginCapture');
    const capture = await remote().loginCapture(new LoginCaptureRequest(SEEDED_MOBILE, 'BUILD1'));
    expect(capture.isOk() && capture.value.statusCode).toBe(200);
    expect(captures).toEqual([
      { Userid: 'svc-user', Password: 'svc-pass', Mobileno: SEEDED_MOBILE, deviceid: 'BUILD1' },
    ]);
    // Looks at what the demo back end stored, under its own key `mobile`, so the capture is known
    // to have been received and not merely sent.
    expect(demoDashboardRecords().loginCaptures).toEqual([
      { mobile: SEEDED_MOBILE, deviceid: 'BUILD1' },
    ]);
  });

  it('turns a login-capture status of the wrong type into a failure with the plain message', async () => {
    // The status code is a good 200 and only the message has the wrong type, a number instead of
    // text, so the failure can come from nothing but that type.
    demoServer.use(
      http.post('*/demo/main/Grievance/loginCapture', () =>
        HttpResponse.json({ status_Code: 200, status_Message: 7 }),
      ),
    );
    const result = await remote().loginCapture(new LoginCaptureRequest(SEEDED_MOBILE, 'd'));
    // The reader's own text goes to the developer log, never to the resident.
    expect(result.isErr() && result.error.message).toBe(
      'The server could not complete this request. Please try again.',
    );
  });
});
