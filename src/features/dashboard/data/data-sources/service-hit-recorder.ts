import { type ServiceCredentials, type SignedInMobile } from '../../../../core/api';
import { serviceCredentials } from '../../../../config/service-credentials';
import { ServiceHitRequest } from '../../domain/entities/dashboard-payloads';
import type {
  LogServiceHitUsecase,
  RecordServiceHit,
} from '../../domain/usecases/log-service-hit-usecase';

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
