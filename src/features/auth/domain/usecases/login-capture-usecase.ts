/*
 * Passes the capture request of an unlock to the auth repository and returns the `Result` as it
 * comes. It adds no retry and keeps no outcome, so what a failure means is the caller's decision.
 */
import type { Failure, Result } from '../../../../core/api';
import { UseCase } from '../../../../core/usecases/usecase';
import type { LoginCaptureResponse } from '../entities/login-capture-response';
import type { LoginCaptureRequest } from '../entities/profile-requests';
import type { AuthRepository } from '../repositories/auth-repository';

/** Records an MPIN unlock on the back end. */
export class LoginCaptureUsecase extends UseCase<LoginCaptureResponse, LoginCaptureRequest> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: LoginCaptureRequest): Promise<Result<LoginCaptureResponse, Failure>> {
    return this.repository.loginCapture(params);
  }
}
