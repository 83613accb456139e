/*
 * Sends a finished new-VLT application to the repository and returns its result, failure included,
 * unchanged.
 */
import type { NewVltEntryPayload } from '../entities/vlt-submissions';
import type { VltRepository } from '../repositories/vlt-repository';

export class SubmitNewVltEntryUsecase {
  constructor(private readonly repository: VltRepository) {}

  call(payload: NewVltEntryPayload) {
    return this.repository.submitNewVltEntry(payload);
  }
}
