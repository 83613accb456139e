import type { CommonResponse, Failure, Result } from '../../api';
import { UseCase } from '../../usecases/usecase';
import type { ServiceHitRequest } from './service-hit-request';

/** Where service hits go: the home's repository sends them to the back end. */
export interface ServiceHitLog {
  logServiceHit(request: ServiceHitRequest): Promise<Result<CommonResponse, Failure>>;
}

/** Records one use of a service on the back end. */
export class LogServiceHitUsecase extends UseCase<CommonResponse, ServiceHitRequest> {
  constructor(private readonly log: ServiceHitLog) {
    super();
  }

  call(params: ServiceHitRequest): Promise<Result<CommonResponse, Failure>> {
    return this.log.logServiceHit(params);
  }
}

/**
 * One service-hit record through `LogServiceHitUsecase`, the credentials and the citizen's
 * number written in by the data layer (`serviceHitRecorder`).
 */
export type RecordServiceHit = (
  deviceid: string,
  subMenuId: string,
  subcategoryId: string,
) => Promise<Result<CommonResponse, Failure>>;
