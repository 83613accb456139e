/*
 * Sends the edited profile through the repository and returns its verdict unchanged. A success
 * here already means that the reply itself said so, since the repository turns a reply that was
 * not accepted into a `Failure`.
 */
import type { CommonResponse, Failure, Result } from '../../../../core/api';
import { UseCase } from '../../../../core/usecases/usecase';
import type { ProfileUpdateRequest } from '../entities/dashboard-payloads';
import type { DashboardRepository } from '../repositories/dashboard-repository';

/** Sends the citizen's edited profile (and a newly picked photo). */
export class UpdateProfileUsecase extends UseCase<CommonResponse, ProfileUpdateRequest> {
  constructor(private readonly repository: DashboardRepository) {
    super();
  }

  call(params: ProfileUpdateRequest): Promise<Result<CommonResponse, Failure>> {
    return this.repository.updateProfile(params);
  }
}
