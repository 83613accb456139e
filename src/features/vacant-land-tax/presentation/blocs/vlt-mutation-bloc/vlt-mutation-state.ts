/*
 * These are the states the mutation bloc moves through, from the initial one by way of loading to
 * a result or a failure, each carrying what the form needs to show.
 */
import type { VltMutationDocument } from '../../../domain/entities/vlt-documents';
import type { RelationData, SROSData } from '../../../domain/entities/vlt-masters';
import type { VltSubmitData } from '../../../domain/entities/vlt-replies';

export abstract class VltMutationState {}

export class VltMutationInitial extends VltMutationState {}

/** A fee request or a submission runs. */
export class VltMutationLoading extends VltMutationState {}

/** The look-ups; a list whose request failed is empty. */
export class VltMutationLookupsLoaded extends VltMutationState {
  constructor(
    readonly sros: readonly SROSData[],
    readonly relations: readonly RelationData[],
    readonly documents: readonly VltMutationDocument[],
  ) {
    super();
  }
}

/**
 * Emitted only for a reply with status 200 and data, from which both amounts are taken.
 */
export class VltMutationFeeCalculated extends VltMutationState {
  constructor(
    readonly marketValue: number,
    readonly mutationFee: number,
  ) {
    super();
  }
}

/**
 * The message is empty when the reply has none. The application number and the payment link are
 * copied out of the data and are undefined without it.
 */
export class VltMutationSuccess extends VltMutationState {
  constructor(
    readonly message: string,
    readonly applicationNo: string | undefined,
    readonly paymentRequestUrl: string | undefined,
    readonly data: VltSubmitData | undefined,
  ) {
    super();
  }
}

export class VltMutationFailure extends VltMutationState {
  constructor(readonly message: string) {
    super();
  }
}
