/*
 * Forwards an LRS look-up to the repository and returns its promise untouched.
 */
import type { LrsRepository } from '../repositories/lrs-repository';

export class GetLrsDetailsUsecase {
  constructor(private readonly repository: LrsRepository) {}

  call(applicationId: string, mobileNo: string) {
    return this.repository.getLrsDetails(applicationId, mobileNo);
  }
}
