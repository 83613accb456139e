import { serviceHitRecorder, type LogServiceHitUsecase } from '../../../dashboard';
import type { ServiceCredentials, SignedInMobile } from './request-stamps';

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
    const device = await deviceId().catch(() => 'unknown_device');
    return record(device || 'unknown_device', subMenuId, '');
  };
}
