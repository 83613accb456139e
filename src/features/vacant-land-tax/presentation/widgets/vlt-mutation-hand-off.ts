import type { NavigatorState } from '../../../../core/navigation';
import type { VltDetailsOwnerNameData } from '../../domain/entities/vlt-details';
import { VltMutationDocument } from '../../domain/entities/vlt-documents';
import type { VltCommonDetailsLoaded } from '../blocs/vlt-common-service-bloc/vlt-common-service-state';

/** The record as the mutation form takes it: "" for an absent value, "0" for no tax. */
export interface VltMutationRecord {
  readonly vltNumber: string;
  readonly circle: string;
  readonly vendorName: string;
  readonly vendeeName: string;
  readonly plotNo: string;
  readonly plotArea: string;
  readonly locality: string;
  readonly mobileNumber: string;
  readonly vltTax: string;
  readonly address: string;
  /** Absent when the record has no ULB code. */
  readonly ulbCode: string | undefined;
}

export function mutationRecordOf(details: VltDetailsOwnerNameData): VltMutationRecord {
  return {
    vltNumber: details.vltnumber ?? '',
    circle: details.circle ?? '',
    vendorName: details.vendorname ?? '',
    vendeeName: details.vendeename ?? '',
    plotNo: details.plotno ?? '',
    plotArea: details.plotarea ?? '',
    locality: details.localityname ?? '',
    mobileNumber: details.vendeemobilenumber ?? '',
    vltTax: details.totaltopay ?? '0',
    address: details.presentvendeeaddress ?? '',
    ulbCode: details.circleno,
  };
}

/** What the search hands the mutation form: the record and the three lists it loaded. */
export interface VltMutationHandOff {
  readonly record: VltMutationRecord;
  readonly sros: NonNullable<VltCommonDetailsLoaded['sros']>;
  readonly relations: NonNullable<VltCommonDetailsLoaded['relations']>;
  readonly documents: readonly VltMutationDocument[];
}

export function mutationHandOffOf(state: VltCommonDetailsLoaded): VltMutationHandOff {
  return {
    record: mutationRecordOf(state.details as VltDetailsOwnerNameData),
    sros: state.sros ?? [],
    relations: state.relations ?? [],
    documents: (state.documents ?? []).map((d) => new VltMutationDocument(d.name, d.id)),
  };
}

/**
 * Opens the mutation form for a loaded record. The form is not in the app yet, so this opens
 * nothing; it is the one place the search hands a mutation over.
 */
export function openVltMutationForm(navigator: NavigatorState, handOff: VltMutationHandOff): void {
  void navigator;
  void handOff;
}
