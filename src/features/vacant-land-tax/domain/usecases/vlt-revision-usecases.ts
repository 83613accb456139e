/*
 * Fetches a record for revision and submits the revision request, each as a plain pass to the
 * repository. The reply's status, not just the Result, shows acceptance.
 */
import type { VltRevisionPayload } from '../entities/vlt-submissions';
import type { VltRepository } from '../repositories/vlt-repository';

export class GetVltDetailsForRevisionUsecase {
  constructor(private readonly repository: VltRepository) {}

  call(vltNumber: string) {
    return this.repository.getVltDetailsForRevision(vltNumber);
  }
}

export class SubmitVltRevisionUsecase {
  constructor(private readonly repository: VltRepository) {}

  call(payload: VltRevisionPayload) {
    return this.repository.submitRevision(payload);
  }
}
