/*
 * Looks up the VLTs of a mobile number by passing it to the repository unchanged.
 */
import type { VltRepository } from '../repositories/vlt-repository';

export class GetVltsByMobileUsecase {
  constructor(private readonly repository: VltRepository) {}

  call(mobileNumber: string) {
    return this.repository.getVltsByMobile(mobileNumber);
  }
}
