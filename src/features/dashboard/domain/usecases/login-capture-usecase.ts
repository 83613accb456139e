/*
 * Holds no state and adds no retry or error handling of its own: one call makes one repository
 * request, and the caller receives the reply or the `Failure` exactly as the repository gave it.
 */
import type { Failure, Result } from '../../../../core/api';
import { UseCase } from '../../../../core/usecases/use-case';
import type { LoginCaptureRequest } from '../entities/dashboard-payloads';
import type { LoginCaptureResponse } from '../entities/login-capture-response';
import type { DashboardRepository } from '../repositories/dashboard-repository';

/** Records an MPIN unlock on the back end. */
export class LoginCaptureUsecase extends UseCase<LoginCaptureResponse, LoginCaptureRequest> {
  constructor(private readonly repository: DashboardRepository) {
    super();
  }

  call(params: LoginCaptureRequest): Promise<Result<LoginCaptureResponse, Failure>> {
    return this.repository.loginCapture(params);
  }
}
