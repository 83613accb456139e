// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AuthFailure, type Failure, ok, type Result, ServerFailure } from '../../../../core/api';
import { FakeSecureStore } from '../../../../core/platform/secure-store/fake-secure-store';
import { AppStorage } from '../../../../core/services/app-storage';
import { AuthLocalDataSourceImpl } from '../data-sources/auth-local-data-source-impl';
import { AuthRemoteDataSource } from '../data-sources/auth-remote-data-source';
import { MpinAttempts, OtpAttempts } from '../data-sources/mpin-attempts';
import { MpinLockedFailure } from '../../domain/entities/mpin-locked-failure';
import { OtpVoidedFailure } from '../../domain/entities/otp-voided-failure';
import { signInError } from '../data-sources/auth-remote-data-source-impl';
import { LoginCaptureResponse } from '../../domain/entities/login-capture-response';
import { type ProfileInfoResponse } from '../../domain/entities/profile-info-response';
import { ProfileInfoRequest } from '../../domain/entities/profile-requests';
import { RegisterMobileResponseModel } from '../models/register-mobile-response-model';
import { AuthRepositoryImpl } from './auth-repository-impl';

/**
 * A remote whose answers are fields that a test sets before the call. An Error in a field is
 * thrown, as the real data source does when a call fails or is refused. The default reply holds an
 * OTP and no MPIN, so it leads to the OTP step.
 */
class FakeRemote extends AuthRemoteDataSource {
  reply: RegisterMobileResponseModel | Error = new RegisterMobileResponseModel({ otp: '4821' });
  setMpinResult: string | Error = '2468';
  forgotResult: string | Error = 'done';

  async submitMobile() {
    if (this.reply instanceof Error) throw this.reply;
    return this.reply;
  }
  async setMpin() {
    if (this.setMpinResult instanceof Error) throw this.setMpinResult;
    return this.setMpinResult;
  }
  async forgotMpin() {
    if (this.forgotResult instanceof Error) throw this.forgotResult;
    return this.forgotResult;
  }
  /**
   * Throws instead of returning an Err, to show that the repository also catches what a
   * Result-returning call raises.
   */
  async getProfileInfo(): Promise<Result<ProfileInfoResponse, Failure>> {
    throw new Error('Exception: unreadable');
  }
  async loginCapture() {
    return ok(new LoginCaptureResponse(200, 'Success'));
  }
}

/**
 * Wires the real local source and the real attempt counters over one AppStorage, so only the
 * remote and the secure store are fakes. Passing the FakeSecureStore of an earlier build imitates
 * a restart: the stored values survive, while whatever the earlier objects held in memory is gone.
 */
function build(initial: Record<string, string> | FakeSecureStore = {}) {
  const store = initial instanceof FakeSecureStore ? initial : new FakeSecureStore(initial);
  const storage = new AppStorage(store);
  const local = new AuthLocalDataSourceImpl(storage);
  const remote = new FakeRemote();
  const repository = new AuthRepositoryImpl(
    remote,
    local,
    new MpinAttempts(storage),
    new OtpAttempts(storage),
  );
  return { store, local, remote, repository };
}

describe('AuthRepositoryImpl', () => {
  // The number is readable under 'signIn' as soon as it is registered, but under 'verified' only
  // after the right OTP. The empty store shows that an abandoned registration leaves nothing
  // behind on the device.
  it('keeps the registration reply in memory only', async () => {
    const { store, local, repository } = build();
    await repository.submitMobile('9876543210');
    expect(store.values.size).toBe(0);
    expect(await local.getOtp()).toBe('4821');
    expect(await local.getMobile('signIn')).toBe('9876543210');
    // Not signed in until the OTP is accepted.
    expect(await local.getMobile('verified')).toBeUndefined();
    // A wrong code comes first, to show that the check itself does not verify the number; only the
    // match with '4821' does.
    await repository.verifyOtp('9876543210', '1234');
    expect(await local.getMobile('verified')).toBeUndefined();
    await repository.verifyOtp('9876543210', '4821');
    expect(await local.getMobile('verified')).toBe('9876543210');
  });

  // The store starts empty, so the '1357' that is checked here can only have come from the
  // registration reply.
  it('an accepted MPIN signs the registered number in', async () => {
    const { local, remote, repository } = build();
    remote.reply = new RegisterMobileResponseModel({ otp: '4821', mpin: '1357' });
    await repository.submitMobile('9000000001');
    await repository.validateMpin('0000');
    expect(await local.getMobile('verified')).toBeUndefined();
    await repository.validateMpin('1357');
    expect(await local.getMobile('verified')).toBe('9000000001');
  });

  // The prefix is already in the thrown message and is kept here, whereas a failed MPIN reset
  // drops it.
  it('a client failure becomes a ServerFailure with "Exception: " and the message', async () => {
    const { remote, repository } = build();
    remote.reply = signInError('No internet connection');
    const result = await repository.submitMobile('9876543210');
    expect(result._unsafeUnwrapErr()).toEqual(
      new ServerFailure('Exception: No internet connection'),
    );
  });

  // The comparison is exact: '4821 ' with a trailing space is refused, so typed input is not
  // trimmed at this level.
  it.each([
    ['4821', true],
    ['4821 ', false],
    ['1234', false],
    ['', false],
  ])('typed OTP %j against the held "4821" matches: %s', async (typed, matches) => {
    const { repository } = build();
    await repository.submitMobile('9876543210');
    const result = await repository.verifyOtp('9876543210', typed);
    if (matches) expect(result._unsafeUnwrap().mobile).toBe('9876543210');
    else expect(result._unsafeUnwrapErr()).toEqual(new AuthFailure('Invalid OTP entered'));
  });

  // The held and the typed code are both empty here, so a bare equality check would accept them.
  // An empty held code has to count as no code.
  it('without an OTP held, every OTP is invalid, the empty one too', async () => {
    const { remote, repository } = build();
    remote.reply = new RegisterMobileResponseModel({ otp: '' });
    await repository.submitMobile('9876543210');
    expect((await repository.verifyOtp('9876543210', '')).isErr()).toBe(true);
  });

  // The store's own text must come through, so that a storage fault can be told apart from
  // 'Invalid OTP entered'.
  it('a store failure during the OTP check is an AuthFailure with its text', async () => {
    const { store, repository } = build();
    store.failNext();
    const failure = (await repository.verifyOtp('9876543210', '1234'))._unsafeUnwrapErr();
    expect(failure).toBeInstanceOf(AuthFailure);
    expect(failure.message).toBe('secure store unavailable');
  });

  // The old OTP '9999' and the old MPIN '1357' belong to 9000000001 and must not open the session
  // of 9876543210. The last check compares the whole store, so a wrong-try count left over from
  // the two refused attempts would fail it as well.
  it('registering another number forgets the stored identity first', async () => {
    // A citizen unlocked on this device before: their MPIN and OTP are in the store.
    const { store, remote, local, repository } = build({
      onboarding_seen: 'true',
      auth_mobile: '9000000001',
      auth_otp: '9999',
      auth_mpin: '1357',
      auth_token: 'old',
    });
    remote.reply = new RegisterMobileResponseModel({ otp: '4821' });
    await repository.submitMobile('9876543210');
    expect(await local.getMobile('signIn')).toBe('9876543210');
    expect(await local.getMobile('verified')).toBeUndefined();
    expect((await repository.verifyOtp('9876543210', '9999')).isErr()).toBe(true);
    expect((await repository.validateMpin('1357')).isErr()).toBe(true);
    expect((await repository.verifyOtp('9876543210', '4821')).isOk()).toBe(true);
    expect(Object.fromEntries(store.values)).toEqual({ onboarding_seen: 'true' });
  });

  // No auth_mobile is stored here, so there is no earlier number to differ from the new one. The
  // stale '0000' must be dropped all the same, and its key must be gone from the store.
  it('an OTP left in the store by an unfinished sign-in never checks a new registration', async () => {
    const { store, remote, repository } = build({ onboarding_seen: 'true', auth_otp: '0000' });
    remote.reply = new RegisterMobileResponseModel({ otp: '4821' });
    await repository.submitMobile('9876543210');
    expect((await repository.verifyOtp('9876543210', '0000')).isErr()).toBe(true);
    expect((await repository.verifyOtp('9876543210', '4821')).isOk()).toBe(true);
    expect(store.values.has('auth_otp')).toBe(false);
  });

  // The counterpart of the case with another number: forgetting depends on the number changing,
  // not on registering again.
  it('registering the stored number again keeps its identity', async () => {
    const { remote, repository } = build({ auth_mobile: '9000000001', auth_mpin: '1357' });
    remote.reply = new RegisterMobileResponseModel({ otp: '4821', mpin: '1357' });
    await repository.submitMobile('9000000001');
    expect((await repository.validateMpin('1357')).isOk()).toBe(true);
  });

  // The typed and the returned MPIN are both '2468' here, so this shows only that one is stored;
  // the case where the remote answers '9999' settles which.
  it('stores the MPIN the back end registered', async () => {
    const { store, repository } = build();
    expect((await repository.setMpin('9876543210', '2468')).isOk()).toBe(true);
    expect(store.values.get('auth_mpin')).toBe('2468');
  });

  // The MPIN comes straight from the store, with no registration before it. '24' is refused
  // although it begins the right MPIN, so a partial entry never matches.
  it.each([
    ['2468', true],
    ['1357', false],
    ['24', false],
  ])('validateMpin %j against the held "2468": %s', async (typed, ok) => {
    const { repository } = build({ auth_mpin: '2468' });
    const result = await repository.validateMpin(typed);
    if (ok) expect(result.isOk()).toBe(true);
    else expect(result._unsafeUnwrapErr()).toEqual(new AuthFailure('Invalid MPIN'));
  });

  // The remote throws 'Exception: Mobile no not found', and the repository passes on only the part
  // after the prefix.
  it('drops the "Exception: " prefix of a failed MPIN reset', async () => {
    const { remote, repository } = build();
    remote.forgotResult = signInError('Mobile no not found');
    expect((await repository.forgotMpin('9000000001'))._unsafeUnwrapErr().message).toBe(
      'Mobile no not found',
    );
  });

  // The first reply carries the text 'null' as its name and the second carries 'Ravi'. Neither is
  // readable before the OTP is accepted; afterwards the later reply's name is the one kept.
  it('keeps the name of a reply that opens the sign-in, once the number is verified', async () => {
    const { local, remote, repository } = build();
    remote.reply = new RegisterMobileResponseModel({ otp: '4821', name: 'null' });
    await repository.submitMobile('9876543210');
    remote.reply = new RegisterMobileResponseModel({ otp: '4821', name: 'Ravi' });
    await repository.submitMobile('9876543210');
    expect(await local.getName()).toBeUndefined();
    await repository.verifyOtp('9876543210', '4821');
    expect(await local.getName()).toBe('Ravi');
  });

  // This reply has neither OTP nor MPIN. Calling markVerified directly takes away the other reason
  // for a hidden name, so an undefined result means that the name was not kept at all.
  it('a reply opening nothing keeps no name', async () => {
    const { local, remote, repository } = build();
    remote.reply = new RegisterMobileResponseModel({ name: 'Ravi' });
    await repository.submitMobile('9876543210');
    local.markVerified();
    expect(await local.getName()).toBeUndefined();
  });

  // The remote answers '9999' for a typed '2468', and the typed one is stored, since that is the
  // MPIN the user knows.
  it('keeps the typed MPIN when the back end registers another', async () => {
    const { store, remote, repository } = build();
    remote.setMpinResult = '9999';
    await repository.setMpin('9876543210', '2468');
    expect(store.values.get('auth_mpin')).toBe('2468');
  });

  // Registration alone writes nothing, so auth_mobile and auth_token reach the store through the
  // accepted MPIN, and auth_name through rememberName. toMatchObject lets the store hold further
  // keys.
  it('an accepted MPIN stores the identity; a complete profile adds the name', async () => {
    const { store, remote, repository } = build();
    remote.reply = new RegisterMobileResponseModel({ otp: '4821', mpin: '1357', token: 'tok' });
    await repository.submitMobile('9000000001');
    await repository.validateMpin('1357');
    expect(store.values.get('auth_mobile')).toBe('9000000001');
    await repository.rememberName('Asha Reddy');
    expect(Object.fromEntries(store.values)).toMatchObject({
      auth_mobile: '9000000001',
      auth_token: 'tok',
      auth_name: 'Asha Reddy',
    });
  });

  // The refused reset runs first, so that one store can show both outcomes: the MPIN is still
  // there after the refusal, and nothing is left after the acceptance.
  it('an accepted reset forgets the identity; a refused one keeps it', async () => {
    const { store, remote, repository } = build({ auth_mobile: '9000000001', auth_mpin: '1357' });
    remote.forgotResult = signInError('Mobile no not found');
    await repository.forgotMpin('9000000001');
    expect(store.values.get('auth_mpin')).toBe('1357');
    remote.forgotResult = 'Reset request sent.';
    expect((await repository.forgotMpin('9000000001'))._unsafeUnwrap()).toBe('Reset request sent.');
    expect(store.values.size).toBe(0);
  });

  // The caller gets an Err it can handle instead of a rejected promise, with the thrown message
  // unchanged.
  it('a profile call that throws becomes a ServerFailure', async () => {
    const { repository } = build();
    const result = await repository.getProfileInfo(new ProfileInfoRequest('9000000001'));
    expect(result._unsafeUnwrapErr()).toEqual(new ServerFailure('Exception: unreadable'));
  });

  describe('wrong MPINs in a row', () => {
    // A finished sign-in together with two settings keys, which have to outlive the clearing of
    // the auth keys.
    const SIGNED_IN = {
      onboarding_seen: 'true',
      settings_language: 'te',
      auth_mobile: '9000000001',
      auth_token: 'demo-token-1',
      auth_mpin: '1357',
    };
    // The tries run one after another because each reads the stored count and writes it back plus
    // one; tries run together could read the same count. Unwrapping the error also fails the test
    // if a '0000' is ever accepted.
    const wrong = async (repository: AuthRepositoryImpl, times: number) => {
      const results = [];
      for (let i = 0; i < times; i++) results.push(await repository.validateMpin('0000'));
      return results.map((r) => r._unsafeUnwrapErr());
    };

    // Three wrong tries before the restart and two after it make five, which is
    // MPIN_ATTEMPT_LIMIT. The fourth must still be an ordinary failure and only the fifth a
    // lockout, which proves that the count was read from the store.
    it('count across a restart; the fifth clears the sign-in, keeping settings', async () => {
      const first = build(SIGNED_IN);
      const failures = await wrong(first.repository, 3);
      expect(failures.map((f) => f.message)).toEqual(Array(3).fill('Invalid MPIN'));
      // Only the count was written.
      expect(Object.fromEntries(first.store.values)).toEqual({
        ...SIGNED_IN,
        auth_mpin_failures: '3',
      });
      // A restart: new objects over the same store.
      const second = build(first.store);
      const [fourth, fifth] = await wrong(second.repository, 2);
      expect(fourth).not.toBeInstanceOf(MpinLockedFailure);
      expect(fifth).toBeInstanceOf(MpinLockedFailure);
      // Number, token, MPIN and the count itself are gone, and the number has moved to the lockout
      // list. Both builds share one store object, so reading it through the first shows what the
      // second wrote.
      expect(Object.fromEntries(first.store.values)).toEqual({
        onboarding_seen: 'true',
        settings_language: 'te',
        auth_mpin_lockouts: '["9000000001"]',
      });
      expect(await second.local.getMpin()).toBeUndefined();
      // The old MPIN opens nothing any more.
      expect((await second.repository.validateMpin('1357')).isErr()).toBe(true);
    });

    // Eight wrong tries in total, but never five in a row: the right MPIN after the first four
    // deletes the stored count, so the second four end at 4.
    it('a right MPIN starts the count again', async () => {
      const { repository, store } = build(SIGNED_IN);
      await wrong(repository, 4);
      expect((await repository.validateMpin('1357')).isOk()).toBe(true);
      expect(store.values.has('auth_mpin_failures')).toBe(false);
      const failures = await wrong(repository, 4);
      expect(failures.some((f) => f instanceof MpinLockedFailure)).toBe(false);
      expect(store.values.get('auth_mpin')).toBe('1357');
    });
  });

  describe('a number locked out by wrong MPINs', () => {
    // The lockout list is a JSON array of numbers, the form MpinAttempts writes. No auth_mobile or
    // auth_mpin is present, as after the clearing that comes with a lockout.
    const LOCKED = { onboarding_seen: 'true', auth_mpin_lockouts: '["9000000001"]' };

    it('goes to the OTP step whatever the reply says, across a restart and a sign-out, until an OTP is verified', async () => {
      const first = build(LOCKED);
      // Signing out clears the auth data but has to leave the lockout list, or a sign-out would be
      // a way around the lock.
      await first.local.clearAuthData();
      // A restart after the sign-out: the lockout is still there.
      const { remote, local, repository } = build(first.store);
      remote.reply = new RegisterMobileResponseModel({ otp: '4821', mpin: '1357' });
      const reply = (await repository.submitMobile('9000000001'))._unsafeUnwrap();
      // The remote did send '1357', so the repository has to hide the MPIN from the reply and keep
      // it out of the local source, leaving the OTP as the way in.
      expect(reply.hasMpin).toBe(false);
      expect(reply.hasOtp).toBe(true);
      expect(await local.getMpin()).toBeUndefined();
      // Even an MPIN held from before is not checked while the number is locked.
      await local.saveMpin('1357');
      expect((await repository.validateMpin('1357'))._unsafeUnwrapErr()).toBeInstanceOf(
        MpinLockedFailure,
      );
      expect((await repository.verifyOtp('9000000001', '4821')).isOk()).toBe(true);
      // This was the only locked number, so unlocking deletes the key instead of storing an empty
      // list.
      expect(first.store.values.has('auth_mpin_lockouts')).toBe(false);
      // The remote still gives the same reply as before; hasMpin changes only because the lock is
      // gone.
      expect((await repository.submitMobile('9000000001'))._unsafeUnwrap().hasMpin).toBe(true);
    });

    // 9123456780 is not in the stored list, so its MPIN is offered and accepted while 9000000001
    // stays locked.
    it('locks only its own number', async () => {
      const { remote, repository } = build(LOCKED);
      remote.reply = new RegisterMobileResponseModel({ otp: '4821', mpin: '2468' });
      expect((await repository.submitMobile('9123456780'))._unsafeUnwrap().hasMpin).toBe(true);
      expect((await repository.validateMpin('2468')).isOk()).toBe(true);
    });
  });

  describe('wrong OTPs in a row', () => {
    // Follows one code through five wrong tries, a restart and a replacement. Tries one to four
    // give the ordinary message, and the fifth, at index 4, reaches OTP_ATTEMPT_LIMIT and also
    // drops the held code.
    it('the fifth voids the code, the right one included, until a new code is sent', async () => {
      const { remote, local, repository, store } = build();
      await repository.submitMobile('9876543210');
      const results = [];
      for (let i = 0; i < 5; i++) results.push(await repository.verifyOtp('9876543210', '0000'));
      const failures = results.map((r) => r._unsafeUnwrapErr());
      expect(failures.slice(0, 4).map((f) => f.message)).toEqual(
        Array(4).fill('Invalid OTP entered'),
      );
      expect(failures[4]).toBeInstanceOf(OtpVoidedFailure);
      expect(await local.getOtp()).toBeUndefined();
      // A restart does not start the count again, and the right code no longer counts.
      const restarted = build(store);
      // Puts the right code back into the new objects by hand, so the refusal that follows must
      // come from the stored count and not from a missing code.
      await restarted.local.saveAuthData('9876543210', '4821', '');
      expect(
        (await restarted.repository.verifyOtp('9876543210', '4821'))._unsafeUnwrapErr(),
      ).toBeInstanceOf(OtpVoidedFailure);
      // A new code: a new count.
      remote.reply = new RegisterMobileResponseModel({ otp: '5930' });
      // Goes through the first build, whose remote now sends '5930'. It shares the store with the
      // restarted one, so the count left there has to be cleared for the new code to pass.
      await repository.submitMobile('9876543210');
      expect((await repository.verifyOtp('9876543210', '5930')).isOk()).toBe(true);
      expect(store.values.has('auth_otp_failures')).toBe(false);
    });

    // Four wrong tries on either side of a right one add up to eight without reaching five in a
    // row. If the right OTP did not reset the count, the first try of the second loop would be the
    // fifth and void the code.
    it('a right OTP starts the count again', async () => {
      const { repository } = build();
      await repository.submitMobile('9876543210');
      for (let i = 0; i < 4; i++) await repository.verifyOtp('9876543210', '0000');
      expect((await repository.verifyOtp('9876543210', '4821')).isOk()).toBe(true);
      for (let i = 0; i < 4; i++) {
        expect(
          (await repository.verifyOtp('9876543210', '0000'))._unsafeUnwrapErr(),
        ).not.toBeInstanceOf(OtpVoidedFailure);
      }
    });
  });
});
