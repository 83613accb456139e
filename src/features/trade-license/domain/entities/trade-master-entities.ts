import { hashOf } from './trade-account-entities';

/** One request type of the change services; `code` picks a change form's request. */
export class TradeReqTypeEntity {
  constructor(
    readonly code?: string,
    readonly name?: string,
  ) {}
}

export class TradeReqTypeListEntity {
  constructor(
    readonly statusCode?: number,
    readonly statusMessage?: string,
    readonly data?: readonly TradeReqTypeEntity[],
  ) {}
}

/** A master-data item compared by its code alone (the selection lists of the forms). */
abstract class CodedEntity {
  protected abstract get code(): string | undefined;

  equals(other: unknown): boolean {
    return (
      other instanceof CodedEntity &&
      other.constructor === this.constructor &&
      other.code === this.code
    );
  }

  get hashCode(): number {
    return hashOf(this.code ?? '');
  }
}

/** A circle; two circles are equal when their `circleNo` and `cno` are (the name is not compared). */
export class TradeCircleEntity {
  constructor(
    readonly circleNo?: string,
    readonly circleName?: string,
    readonly cno?: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof TradeCircleEntity &&
      other.circleNo === this.circleNo &&
      other.cno === this.cno
    );
  }

  get hashCode(): number {
    return hashOf(this.circleNo ?? '') ^ hashOf(this.cno ?? '');
  }
}

export class TradeCircleListEntity {
  constructor(readonly data?: readonly TradeCircleEntity[]) {}
}

export class TradeLocalityEntity extends CodedEntity {
  constructor(
    readonly localityCode?: string,
    readonly localityName?: string,
  ) {
    super();
  }

  protected get code() {
    return this.localityCode;
  }
}

export class TradeLocalityListEntity {
  constructor(readonly data?: readonly TradeLocalityEntity[]) {}
}

export class TradeWardEntity extends CodedEntity {
  constructor(
    readonly wardCode?: string,
    readonly wardName?: string,
  ) {
    super();
  }

  protected get code() {
    return this.wardCode;
  }
}

export class TradeWardListEntity {
  constructor(readonly data?: readonly TradeWardEntity[]) {}
}

export class TradeCategoryEntity extends CodedEntity {
  constructor(
    readonly categoryCode?: string,
    readonly categoryName?: string,
  ) {
    super();
  }

  protected get code() {
    return this.categoryCode;
  }
}

export class TradeCategoryListEntity {
  constructor(readonly data?: readonly TradeCategoryEntity[]) {}
}

export class TradeSubCategoryEntity extends CodedEntity {
  constructor(
    readonly subCategoryCode?: string,
    readonly subCategoryName?: string,
  ) {
    super();
  }

  protected get code() {
    return this.subCategoryCode;
  }
}

export class TradeSubCategoryListEntity {
  constructor(readonly data?: readonly TradeSubCategoryEntity[]) {}
}

/** A document type; `docId` goes back as the "DocumentID" of an uploaded file. */
export class TradeDocTypeEntity {
  constructor(
    readonly docId?: string,
    readonly docType?: string,
  ) {}
}

export class TradeDocTypeListEntity {
  constructor(readonly data?: readonly TradeDocTypeEntity[]) {}
}

/** A block reason; the numbers "1" and "3" ask for a new TIN and an existing TIN. */
export class TradeReasonEntity {
  constructor(
    readonly sNo?: string,
    readonly remarks?: string,
  ) {}
}

export class TradeReasonListEntity {
  constructor(
    readonly statusCode?: number,
    readonly statusMessage?: string,
    readonly data?: readonly TradeReasonEntity[],
  ) {}
}

/** The property found for a property-tax number; the form uses the owner and door number. */
export class ValidatePtinDataEntity {
  constructor(
    readonly assessmentNo?: string,
    readonly circle?: string,
    readonly ownerName?: string,
    readonly locality?: string,
    readonly doorNo?: string,
    readonly usageFlag?: string,
    readonly isOts?: string,
    readonly dues?: string,
  ) {}
}

export class ValidatePtinEntity {
  constructor(readonly data?: readonly ValidatePtinDataEntity[]) {}
}
