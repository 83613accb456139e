/*
 * Wraps five repository calls, one class each, so a caller can depend on single operations rather
 * than the whole repository. The repository's promise is handed back untouched, leaving failures
 * and absent data to the caller. The wards need a ULB code, which comes from the circles' rows, so
 * the circles are fetched first.
 */
import type { VltRepository } from '../repositories/vlt-repository';

// The new-VLT form's look-ups and its tax quote. Nothing is cached: each call asks again.

export class VltCalculateTaxUsecase {
  constructor(private readonly repository: VltRepository) {}

  /**
   * Year first, area last: NewVltCalculateTax lists the same three strings the other way round.
   */
  call(finYear: string, marketValue: string, plotArea: string) {
    return this.repository.calculateTax(finYear, marketValue, plotArea);
  }
}

export class GetVltCirclesUsecase {
  constructor(private readonly repository: VltRepository) {}

  call() {
    return this.repository.getCircles();
  }
}

export class GetVltFinYearsUsecase {
  constructor(private readonly repository: VltRepository) {}

  call() {
    return this.repository.getFinYears();
  }
}

export class GetVltWardsUsecase {
  constructor(private readonly repository: VltRepository) {}

  call(ulbCode: string) {
    return this.repository.getWards(ulbCode);
  }
}

export class GetVltSrosUsecase {
  constructor(private readonly repository: VltRepository) {}

  call() {
    return this.repository.getSros();
  }
}
