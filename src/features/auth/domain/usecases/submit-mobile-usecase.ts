/*
 * Forwards the number exactly as given and returns the repository's reply. No length is checked
 * here, so a caller that requires ten characters must test first.
 */
import type { Failure, Result } from '../../../../core/api';
import { UseCase } from '../../../../core/usecases/usecase';
import type { RegisterMobileReply } from '../entities/register-mobile-reply';
import type { AuthRepository } from '../repositories/auth-repository';

export class SubmitMobileUseCase extends UseCase<RegisterMobileReply, string> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(mobile: string): Promise<Result<RegisterMobileReply, Failure>> {
    return this.repository.submitMobile(mobile);
  }
}
