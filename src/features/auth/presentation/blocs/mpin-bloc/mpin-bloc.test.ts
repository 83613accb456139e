import { describe, expect, it } from 'vitest';
import {
  AuthFailure,
  err,
  type Failure,
  ok,
  type Result,
  ServerFailure,
  TimeoutFailure,
} from '../../../../../core/api';
import { FakeDeviceInfo } from '../../../../../core/platform/device-info/fake-device-info';
import {
  GetProfileInfoUsecase,
  type LoginCaptureRequest,
  LoginCaptureResponse,
  LoginCaptureUsecase,
  type ProfileInfoRequest,
  ProfileInfoResponse,
} from '../../../../dashboard/index';
import { FakeAuthLocalDataSource } from '../../../domain/repositories/fake-auth-local-data-source';
import { ForgotMpinUseCase } from '../../../domain/usecases/forgot-mpin-use-case';
import { type SetMpinParams, SetMpinUseCase } from '../../../domain/usecases/set-mpin-use-case';
import {
  type ValidateMpinParams,
  ValidateMpinUseCase,
} from '../../../domain/usecases/validate-mpin-use-case';
import { MpinBloc } from './mpin-bloc';
import { ForgotMpinTriggered, MpinReset, MpinSet, MpinValidated } from './mpin-event';
import { MpinState, MpinStatus } from './mpin-state';

const noRepository = undefined as never;

class FakeSetMpin extends SetMpinUseCase {
  readonly calls: SetMpinParams[] = [];
  result: Result<void, Failure> = ok(undefined);
  constructor() {
    super(noRepository);
  }
  override async call(params: SetMpinParams) {
    this.calls.push(params);
    return this.result;
  }
}

class FakeProfile extends GetProfileInfoUsecase {
  readonly calls: ProfileInfoRequest[] = [];
  result: Result<ProfileInfoResponse, Failure> = ok(new ProfileInfoResponse('  Ravi Kumar '));
  constructor() {
    super(noRepository);
  }
  override async call(request: ProfileInfoRequest) {
    this.calls.push(request);
    return this.result;
  }
}

class FakeLoginCapture extends LoginCaptureUsecase {
  readonly calls: LoginCaptureRequest[] = [];
  constructor() {
    super(noRepository);
  }
  override async call(request: LoginCaptureRequest) {
    this.calls.push(request);
    return ok(new LoginCaptureResponse(200, 'Success'));
  }
}

/** Compares with the MPIN the device holds, as the repository does. */
class FakeValidate extends ValidateMpinUseCase {
  constructor(private readonly local: FakeAuthLocalDataSource) {
    super(noRepository);
  }
  override async call(params: ValidateMpinParams): Promise<Result<void, Failure>> {
    const held = await this.local.getMpin();
    return held && held === params.mpin ? ok(undefined) : err(new AuthFailure('Invalid MPIN'));
  }
}

class FakeForgot extends ForgotMpinUseCase {
  readonly calls: string[] = [];
  result: Result<string, Failure> = ok('Reset request sent. Please login again.');
  constructor() {
    super(noRepository);
  }
  override async call(mobile: string) {
    this.calls.push(mobile);
    return this.result;
  }
}

function build(initial: Record<string, string> = {}) {
  const local = new FakeAuthLocalDataSource(initial);
  const store = { values: local.stored };
  const validate = new FakeValidate(local);
  const setMpin = new FakeSetMpin();
  const profile = new FakeProfile();
  const capture = new FakeLoginCapture();
  const forgot = new FakeForgot();
  const bloc = new MpinBloc(
    setMpin,
    validate,
    profile,
    local,
    capture,
    forgot,
    new FakeDeviceInfo('BUILD.42'),
    () => ({ userId: 'svc', password: 'pw' }),
  );
  const states: MpinState[] = [];
  bloc.subscribe((s) => states.push(s));
  const run = async (...events: Parameters<MpinBloc['add']>[0][]) => {
    for (const event of events) {
      bloc.add(event);
      await bloc.settle();
    }
  };
  return { bloc, store, local, setMpin, profile, capture, forgot, states, run };
}

describe('MpinBloc', () => {
  it.each([
    ['1234', '1243', 'PINs do not match'],
    ['123', '124', 'PINs do not match'],
    ['123', '123', 'PIN must be 4 digits'],
  ])('entries %j and %j fail with %j and send nothing', async (mpin, confirm, message) => {
    const { run, bloc, setMpin } = build();
    await run(new MpinSet(mpin, confirm));
    expect(bloc.state).toMatchObject({ status: MpinStatus.failure, errorMessage: message });
    expect(setMpin.calls).toEqual([]);
  });

  it('equal five-digit entries are sent; "unknown" stands for a missing number', async () => {
    const { run, states, setMpin, store } = build();
    await run(new MpinSet('13579', '13579'));
    expect(setMpin.calls.map((c) => [c.mobile, c.mpin])).toEqual([['unknown', '13579']]);
    expect(states.map((s) => s.status)).toEqual([MpinStatus.setting, MpinStatus.setSuccess]);
    expect(store.values.get('auth_mpin')).toBe('13579');
  });

  it('a failed MPIN registration shows its message', async () => {
    const { run, bloc, setMpin } = build();
    setMpin.result = err(new ServerFailure('Exception: Failed to set MPIN'));
    await run(new MpinSet('2468', '2468'));
    expect(bloc.state.errorMessage).toBe('Exception: Failed to set MPIN');
  });

  it('a wrong MPIN stores nothing, reads no profile and sends no login capture', async () => {
    const { run, states, store, profile, capture } = build({ auth_mpin: '1357' });
    await run(new MpinValidated('0000'));
    expect(states.map((s) => [s.status, s.errorMessage])).toEqual([
      [MpinStatus.validating, undefined],
      [MpinStatus.failure, 'Invalid MPIN'],
    ]);
    expect(store.values.size).toBe(1);
    expect(profile.calls).toEqual([]);
    expect(capture.calls).toEqual([]);
  });

  it('the right MPIN after a wrong one: profile complete, name stored, no error left', async () => {
    const { run, local, store, bloc, profile, capture } = build();
    await local.saveAuthData('9876543210', '1234', 'tok', { mpin: '2468' });
    await run(new MpinValidated('1111'), new MpinValidated('2468'));
    expect(bloc.state).toEqual(
      new MpinState({
        status: MpinStatus.profileChecked,
        isProfileComplete: true,
        username: 'Ravi Kumar',
        unlockedMobile: '9876543210',
      }),
    );
    expect(store.values.get('auth_mobile')).toBe('9876543210');
    expect(store.values.get('auth_name')).toBe('Ravi Kumar');
    expect(store.values.get('auth_mpin')).toBe('2468');
    expect(profile.calls.map((c) => c.toJson())).toEqual([
      { Userid: 'svc', Password: 'pw', Mobileno: '9876543210' },
    ]);
    expect(capture.calls.map((c) => c.toJson())).toEqual([
      { Userid: 'svc', Password: 'pw', Mobileno: '9876543210', deviceid: 'BUILD.42' },
    ]);
  });

  it.each([['   '], ['NULL']])(
    'a profile name of %j is incomplete and not stored',
    async (name) => {
      const { run, bloc, store, profile } = build({ auth_mobile: '9000000001', auth_mpin: '1357' });
      profile.result = ok(new ProfileInfoResponse(name));
      await run(new MpinValidated('1357'));
      expect(bloc.state.isProfileComplete).toBe(false);
      expect(bloc.state.username).toBe(name.trim());
      expect(store.values.has('auth_name')).toBe(false);
    },
  );

  it('a failed profile read still checks the profile, with the message kept', async () => {
    const { run, bloc, profile, capture } = build({ auth_mobile: '9000000001', auth_mpin: '1357' });
    profile.result = err(new TimeoutFailure('Connection timeout'));
    await run(new MpinValidated('1357'));
    expect(bloc.state).toMatchObject({
      status: MpinStatus.profileChecked,
      isProfileComplete: false,
      errorMessage: 'Connection timeout',
    });
    expect(capture.calls).toHaveLength(1);
  });

  it('an accepted reset wipes the identity and carries the confirmation', async () => {
    const { run, bloc, local, forgot } = build({
      auth_mobile: '9000000001',
      auth_mpin: '1357',
      auth_token: 'tok',
    });
    await run(new ForgotMpinTriggered());
    expect(forgot.calls).toEqual(['9000000001']);
    expect(bloc.state).toMatchObject({
      status: MpinStatus.forgotMpinSuccess,
      errorMessage: 'Reset request sent. Please login again.',
    });
    expect(await local.hasMpin()).toBe(false);
    expect(await local.getToken()).toBeUndefined();
  });

  it('a refused reset is a failure and keeps the identity', async () => {
    const { run, bloc, local, forgot } = build({ auth_mobile: '9000000001', auth_mpin: '1357' });
    forgot.result = err(new ServerFailure('Mobile no not found'));
    await run(new ForgotMpinTriggered());
    expect(bloc.state).toMatchObject({
      status: MpinStatus.failure,
      errorMessage: 'Mobile no not found',
    });
    expect(await local.hasMpin()).toBe(true);
  });

  it('MpinReset after an unlock returns to the start', async () => {
    const { run, bloc } = build({ auth_mobile: '9000000001', auth_mpin: '1357' });
    await run(new MpinValidated('1357'), new MpinReset());
    expect(bloc.state).toEqual(new MpinState());
  });
});
