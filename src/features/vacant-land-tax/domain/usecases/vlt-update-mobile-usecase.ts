/*
 * Moves a VLT to a new mobile number through the repository, returning its result unchanged.
 */
import type { VltRepository } from '../repositories/vlt-repository';

export class VltUpdateMobileUsecase {
  constructor(private readonly repository: VltRepository) {}

  /**
   * The four strings run in the reverse order of UpdateMobilePayload's constructor, and a swapped
   * pair still compiles.
   */
  call(ipAddress: string, newMobile: string, previousMobile: string, vltNumber: string) {
    return this.repository.updateMobile(ipAddress, newMobile, previousMobile, vltNumber);
  }
}
