import type { Failure, Result } from '../../../../core/api';
import { UseCase } from '../../../../core/usecases/usecase';
import type { AuthRepository } from '../repositories/auth-repository';

/** Asks the back end to reset the MPIN of a mobile number; gives the confirmation text. */
export class ForgotMpinUseCase extends UseCase<string, string> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(mobile: string): Promise<Result<string, Failure>> {
    return this.repository.forgotMpin(mobile);
  }
}
