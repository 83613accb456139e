/*
 * Fetches a record by VLT number and submits the corrected owner name, each through one repository
 * call. The payload carries both the previous and the new name, so the previous one has to be
 * known before submitting.
 */
import type { VltOwnerNameCorrectionPayload } from '../entities/vlt-submissions';
import type { VltRepository } from '../repositories/vlt-repository';

export class GetVltDetailsForOwnerCorrectionUsecase {
  constructor(private readonly repository: VltRepository) {}

  call(vltNumber: string) {
    return this.repository.getVltDetailsForOwnerNameCorrection(vltNumber);
  }
}

export class SubmitOwnerNameCorrectionUsecase {
  constructor(private readonly repository: VltRepository) {}

  call(payload: VltOwnerNameCorrectionPayload) {
    return this.repository.submitOwnerNameCorrection(payload);
  }
}
