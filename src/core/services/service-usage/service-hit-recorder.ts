import type { ServiceCredentials, SignedInMobile } from '../../api';
import { serviceCredentials } from '../../../config/service-credentials';
import type { LogServiceHitUsecase, RecordServiceHit } from './log-service-hit-usecase';
import { ServiceHitRequest } from './service-hit-request';
import { UNKNOWN_DEVICE } from '../../utils/network-utils';

/**
 * Records service hits with the service credentials and the citizen's number ("" for a
 * guest); it logs nothing. A session that cannot be read fails the record (the caller decides
 * what to show: the service-usage bloc its error, the property-tax menu nothing).
 */
export function serviceHitRecorder(
  logServiceHit: LogServiceHitUsecase,
  mobile: SignedInMobile,
  credentials: () => ServiceCredentials = serviceCredentials,
): RecordServiceHit {
  return async (deviceid, subMenuId, subcategoryId) => {
    const number = (await mobile()) ?? '';
    const { userId, password } = credentials();
    return logServiceHit.call(
      new ServiceHitRequest(userId, password, number, deviceid, subMenuId, subcategoryId),
    );
  };
}

/**
 * The service hit of a menu load: the credentials, the signed-in number ("" for a guest),
 * the device's build id ("unknown_device" when it cannot be read) and the menu id.
 */
export function menuHitRecorder(
  logServiceHit: LogServiceHitUsecase,
  credentials: () => ServiceCredentials,
  signedInMobile: SignedInMobile,
  deviceId: () => Promise<string>,
): (subMenuId: string) => Promise<unknown> {
  const record = serviceHitRecorder(logServiceHit, signedInMobile, credentials);
  return async (subMenuId) => {
    const device = await deviceId().catch(() => UNKNOWN_DEVICE);
    return record(device || UNKNOWN_DEVICE, subMenuId, '');
  };
}
