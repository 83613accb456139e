/*
 * Covers a mutation from opening the record to sending the request, one class for each repository
 * call. The use cases keep nothing between calls and don't check their order: the caller gathers
 * the record, documents, relations, offices and fee, then builds the payload for the submission.
 * Failures pass through in the Result.
 */
import type { GetMutationFeePayload, GetSROSPayload } from '../entities/vlt-payloads';
import type { VltMutationSubmitPayload } from '../entities/vlt-submissions';
import type { VltRepository } from '../repositories/vlt-repository';

// The mutation: the record's details, the form's look-ups, the fee quote and the request.

export class GetVltDetailsForMutationUsecase {
  constructor(private readonly repository: VltRepository) {}

  call(vltNumber: string) {
    return this.repository.getVltDetailsForMutation(vltNumber);
  }
}

export class GetVltDocumentsForMutationUsecase {
  constructor(private readonly repository: VltRepository) {}

  call() {
    return this.repository.getDocumentsForMutation();
  }
}

export class GetVltRelationsUsecase {
  constructor(private readonly repository: VltRepository) {}

  /**
   * Takes the offices' payload, since both requests send nothing but the credentials.
   */
  call(payload: GetSROSPayload) {
    return this.repository.getRelations(payload);
  }
}

export class GetVltSrosForMutationUsecase {
  constructor(private readonly repository: VltRepository) {}

  call(payload: GetSROSPayload) {
    return this.repository.getSrosForMutation(payload);
  }
}

export class GetVltMutationFeeUsecase {
  constructor(private readonly repository: VltRepository) {}

  call(payload: GetMutationFeePayload) {
    return this.repository.getMutationFee(payload);
  }
}

export class SubmitVltMutationUsecase {
  constructor(private readonly repository: VltRepository) {}

  /**
   * Resolves with the back end's acknowledgement, whose accepted getter tells a taken request from
   * a refused one.
   */
  call(payload: VltMutationSubmitPayload) {
    return this.repository.submitMutation(payload);
  }
}
