import type { VltRepository } from '../repositories/vlt-repository';

/** The number registered on a VLT, with the one-time password the back end sent to it. */
export class GetMobileByVltUsecase {
  constructor(private readonly repository: VltRepository) {}

  call(vltNumber: string) {
    return this.repository.getMobileByVltNumber(vltNumber);
  }
}
