import type { RelationData, SROSData } from '../../../domain/entities/vlt-masters';
import type {
  VltByMobileItem,
  VltDetailsForServiceData,
  VltDetailsOwnerNameData,
} from '../../../domain/entities/vlt-details';
import type { VltServiceDocument } from '../../../domain/entities/vlt-documents';
import type { VltServiceType } from '../../../domain/entities/vlt-service-type';

export abstract class VltCommonServiceState {}

export class VltCommonInitial extends VltCommonServiceState {}

/** A search or a selection is running. */
export class VltCommonLoading extends VltCommonServiceState {}

/** The search ended without a record; the message is shown as it is. */
export class VltCommonFailure extends VltCommonServiceState {
  constructor(readonly message: string) {
    super();
  }
}

/** The mobile number has two or more records, in the reply's order. */
export class VltCommonMultipleVltsFound extends VltCommonServiceState {
  constructor(
    readonly records: readonly VltByMobileItem[],
    readonly serviceType: VltServiceType,
  ) {
    super();
  }
}

/**
 * The record is loaded. Its details are a `VltDetailsOwnerNameData` for a mutation and an
 * owner-name correction, a `VltDetailsForServiceData` for a revision and a block. The office
 * and relation lists come only with a mutation; the documents with a mutation and a block.
 */
export class VltCommonDetailsLoaded extends VltCommonServiceState {
  constructor(
    readonly details: VltDetailsOwnerNameData | VltDetailsForServiceData,
    readonly serviceType: VltServiceType,
    readonly sros?: readonly SROSData[],
    readonly relations?: readonly RelationData[],
    readonly documents?: readonly VltServiceDocument[],
  ) {
    super();
  }
}
