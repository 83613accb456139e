import { type ServiceCredentials, type SignedInMobile } from '../../../../core/api';
import { developerLog } from '../../../../core/platform/developer-log';
import { serviceCredentials } from '../../../../config/service-credentials';
import { ServiceHitRequest } from '../../domain/entities/dashboard-payloads';
import type {
  LogServiceHitUsecase,
  RecordServiceHit,
} from '../../domain/usecases/log-service-hit-usecase';

/**
 * Records service hits with the service credentials and the citizen's number ("" for a
 * guest). A session that cannot be read fails the record (it is the caller's error to show).
 */
export function serviceHitRecorder(
  logServiceHit: LogServiceHitUsecase,
  mobile: SignedInMobile,
  credentials: () => ServiceCredentials = serviceCredentials,
): RecordServiceHit {
  return async (deviceid, subMenuId, subcategoryId) => {
    const number = (await mobile()) ?? '';
    // The citizen's number stays out of the log lines.
    developerLog.log(`ServiceHit: Mobile retrieved: ${number ? 'yes' : 'none'}`);
    const { userId, password } = credentials();
    return logServiceHit.call(
      new ServiceHitRequest(userId, password, number, deviceid, subMenuId, subcategoryId),
    );
  };
}
