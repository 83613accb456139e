/*
 * Hands a profile request to the auth repository and returns its `Result` unchanged. A failed read
 * comes back as the error side of that `Result`, which the caller must check before using the
 * profile.
 */
import type { Failure, Result } from '../../../../core/api';
import { UseCase } from '../../../../core/usecases/usecase';
import type { ProfileInfoResponse } from '../entities/profile-info-response';
import type { ProfileInfoRequest } from '../entities/profile-requests';
import type { AuthRepository } from '../repositories/auth-repository';

/** The citizen's profile. */
export class GetProfileInfoUsecase extends UseCase<ProfileInfoResponse, ProfileInfoRequest> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: ProfileInfoRequest): Promise<Result<ProfileInfoResponse, Failure>> {
    return this.repository.getProfileInfo(params);
  }
}
