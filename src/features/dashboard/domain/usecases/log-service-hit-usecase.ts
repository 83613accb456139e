import type { CommonResponse, Failure, Result } from '../../../../core/api';
import { UseCase } from '../../../../core/usecases/use-case';
import type { ServiceHitRequest } from '../entities/dashboard-payloads';
import type { DashboardRepository } from '../repositories/dashboard-repository';

/** Records one use of a service on the back end. */
export class LogServiceHitUsecase extends UseCase<CommonResponse, ServiceHitRequest> {
  constructor(private readonly repository: DashboardRepository) {
    super();
  }

  call(params: ServiceHitRequest): Promise<Result<CommonResponse, Failure>> {
    return this.repository.logServiceHit(params);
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
