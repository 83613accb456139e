import type { Failure, Result } from '../../../../core/api';
import { UseCase } from '../../../../core/usecases/usecase';
import type { AuthRepository } from '../repositories/auth-repository';

export class ValidateMpinParams {
  constructor(
    readonly mobile: string,
    readonly mpin: string,
  ) {}
}

/** Compares the typed MPIN with the one the device holds; the mobile number is not needed. */
export class ValidateMpinUseCase extends UseCase<void, ValidateMpinParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: ValidateMpinParams): Promise<Result<void, Failure>> {
    return this.repository.validateMpin(params.mpin);
  }
}
