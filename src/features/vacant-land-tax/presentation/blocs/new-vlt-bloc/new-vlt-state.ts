import { valueEquality } from '../../../../../core/bloc';
import type { NewVltEntryData } from '../../../domain/entities/vlt-replies';

export abstract class NewVltState {}

export class NewVltInitial extends NewVltState {}

/** A request runs. */
export class NewVltFormLoading extends NewVltState {}

/**
 * The form's look-up lists. The ULB codes run beside the circle names and the ward ids beside
 * the ward numbers (same order and length); they take no part in equality.
 */
export class NewVltFormDataLoaded extends NewVltState {
  constructor(
    readonly circleNames: readonly string[],
    readonly ulbCodes: readonly string[],
    /** Each "<code> - <name>". */
    readonly sroEntries: readonly string[],
    readonly finYears: readonly string[],
    readonly wardNumbers: readonly string[],
    readonly wardIds: readonly string[],
  ) {
    super();
  }

  /** The same look-ups with another circle's wards. */
  withWards(wardNumbers: readonly string[], wardIds: readonly string[]): NewVltFormDataLoaded {
    return new NewVltFormDataLoaded(
      this.circleNames,
      this.ulbCodes,
      this.sroEntries,
      this.finYears,
      wardNumbers,
      wardIds,
    );
  }

  equals(other: NewVltFormDataLoaded): boolean {
    return (
      valueEquality(this.circleNames, other.circleNames) &&
      valueEquality(this.sroEntries, other.sroEntries) &&
      valueEquality(this.finYears, other.finYears) &&
      valueEquality(this.wardNumbers, other.wardNumbers)
    );
  }
}

/** The back end's tax quote, as texts. */
export class NewVltTaxCalculated extends NewVltState {
  constructor(
    readonly capitalValue: string,
    readonly total: string,
    readonly cvvlt: string,
    readonly cess: string,
    readonly totalDue: string,
  ) {
    super();
  }
}

export class NewVltSubmitSuccess extends NewVltState {
  constructor(
    readonly applicationNo: string,
    readonly status: string,
    readonly data: NewVltEntryData,
  ) {
    super();
  }
}

export class NewVltFailure extends NewVltState {
  constructor(readonly message: string) {
    super();
  }
}

/** Value equality, with the look-up state compared on what the form shows. */
export function newVltStatesEqual(a: NewVltState, b: NewVltState): boolean {
  if (a instanceof NewVltFormDataLoaded && b instanceof NewVltFormDataLoaded) return a.equals(b);
  return valueEquality(a, b);
}
