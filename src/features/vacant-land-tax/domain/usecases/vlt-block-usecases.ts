import type { VltBlockSubmitPayload } from '../entities/vlt-submissions';
import type { VltRepository } from '../repositories/vlt-repository';

// The assessment block: the record's details, the documents each reason asks for, the request.

export class GetVltDetailsForBlockUsecase {
  constructor(private readonly repository: VltRepository) {}

  call(vltNumber: string) {
    return this.repository.getVltDetailsForBlock(vltNumber);
  }
}

/** The documents for "Building Constructed". */
export class GetDocBlockForBuildingNonConstUsecase {
  constructor(private readonly repository: VltRepository) {}

  call() {
    return this.repository.getDocBlockForBuildingNonConst();
  }
}

/** The documents for any other block reason. */
export class GetDocumentsListForBlockUsecase {
  constructor(private readonly repository: VltRepository) {}

  call(reason: string) {
    return this.repository.getDocumentsListForBlock(reason);
  }
}

export class SubmitVltBlockUsecase {
  constructor(private readonly repository: VltRepository) {}

  call(payload: VltBlockSubmitPayload) {
    return this.repository.submitVltBlock(payload);
  }
}
