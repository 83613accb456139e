/*
 * Carries a mobile number and an MPIN to the repository as one object, since a use case takes a
 * single parameter. Neither length nor confirmation is checked here.
 */
import type { Failure, Result } from '../../../../core/api';
import { UseCase } from '../../../../core/usecases/usecase';
import type { AuthRepository } from '../repositories/auth-repository';

export class SetMpinParams {
  constructor(
    readonly mobile: string,
    readonly mpin: string,
  ) {}
}

export class SetMpinUseCase extends UseCase<void, SetMpinParams> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  call(params: SetMpinParams): Promise<Result<void, Failure>> {
    return this.repository.setMpin(params.mobile, params.mpin);
  }
}
