/*
 * Adds no checks or error handling between the caller and the repository: the request goes in
 * unchanged, and the outcome, profile or `Failure`, is for the caller to tell apart.
 */
import type { Failure, Result } from '../../../../core/api';
import { UseCase } from '../../../../core/usecases/use-case';
import type { ProfileInfoRequest } from '../entities/dashboard-payloads';
import type { ProfileInfoResponse } from '../entities/profile-info-response';
import type { DashboardRepository } from '../repositories/dashboard-repository';

/** The signed-in citizen's profile. */
export class GetProfileInfoUsecase extends UseCase<ProfileInfoResponse, ProfileInfoRequest> {
  constructor(private readonly repository: DashboardRepository) {
    super();
  }

  call(params: ProfileInfoRequest): Promise<Result<ProfileInfoResponse, Failure>> {
    return this.repository.getProfileInfo(params);
  }
}
