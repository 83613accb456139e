import { describe, expect, it } from 'vitest';
import { SEEDED_MOBILE } from '../../../../demo/citizens';
import { demoDashboardRecords } from '../../../../demo/handlers/dashboard-handlers';
import { ApiClient, ApiClientImpl, ApiClientName } from '../../api';
import { ServiceLocator } from '../../di';
import { FakeSecureStore } from '../../platform/secure-store/fake-secure-store';
import { AppStorage, StorageKeys } from '../../services/app-storage';
import { faults } from '../../../../demo/faults';
import { DeviceInfoPort, FakeDeviceInfo } from '../../platform/device-info';
import { Session } from '../../../features/auth/index';
import { registerAuth } from '../../../features/auth/register';
import { registerDashboard } from '../../../features/dashboard/register';
import { serviceHitRecorder } from './service-hit-recorder';
import { LogServiceHitUsecase } from './log-service-hit-usecase';
import { ServiceUsageBloc } from './service-usage-bloc';
import { LogServiceUsage } from './service-usage-event';
import {
  ServiceUsageError,
  ServiceUsageLoading,
  ServiceUsageLogged,
  type ServiceUsageState,
} from './service-usage-state';
// The bloc counts through the real repository, on the demo back end.
import '../../../test/demo-server';

function setUp(values: Record<string, string> = {}, deviceId?: () => Promise<string>) {
  const locator = new ServiceLocator();
  const storage = new AppStorage(new FakeSecureStore(values));
  locator.registerSingleton(AppStorage, storage);
  locator.registerSingleton(ApiClient, new ApiClientImpl('http://localhost/demo/main/'), {
    instanceName: ApiClientName.main,
  });
  locator.registerSingleton(DeviceInfoPort, new FakeDeviceInfo('BUILD1'));
  registerAuth(locator);
  registerDashboard(locator);
  const bloc = new ServiceUsageBloc(
    serviceHitRecorder(locator.get(LogServiceHitUsecase), () =>
      locator.get(Session).unlockedMobile(),
    ),
    deviceId,
  );
  const states: ServiceUsageState[] = [];
  bloc.subscribe((s) => states.push(s));
  return { bloc, states };
}

describe('service usage', () => {
  it("a guest's record carries an empty number; two taps send two records", async () => {
    const { bloc, states } = setUp({}, () => Promise.reject(new Error('no device')));
    bloc.add(new LogServiceUsage('2', '14'));
    bloc.add(new LogServiceUsage('2', '15'));
    await bloc.settle();
    expect(states.map((s) => s.constructor)).toEqual([
      ServiceUsageLoading,
      ServiceUsageLoading,
      ServiceUsageLogged,
      ServiceUsageLogged,
    ]);
    expect(demoDashboardRecords().serviceHits).toEqual([
      { mobile: '', subMenuId: '2', subcategoryId: '14' },
      { mobile: '', subMenuId: '2', subcategoryId: '15' },
    ]);
  });

  it("sends the verified citizen's number and ends in an error without a network", async () => {
    const { bloc, states } = setUp({ [StorageKeys.authMobile]: SEEDED_MOBILE });
    bloc.add(new LogServiceUsage('7', ''));
    await bloc.settle();
    expect(demoDashboardRecords().serviceHits[0]!.mobile).toBe(SEEDED_MOBILE);

    faults.set('Grievance/serviceHits', 'offline');
    bloc.add(new LogServiceUsage('7', ''));
    await bloc.settle();
    expect(states.at(-1)).toBeInstanceOf(ServiceUsageError);
  });
});
