/*
 * Turns a VLT number, or a mobile number that leads to one, into the details state of the chosen
 * service. A search and a pick from the list each emit loading once and then exactly one outcome
 * from the paths below. Both meet in the step that checks a record's number, while a typed VLT
 * number goes straight to the details. The loader returns its state instead of emitting it, so
 * that one place emits the result or turns a thrown error into a failure. No record is kept
 * between events: the service type travels with each event and state.
 */
import { Bloc, type Emitter } from '../../../../../core/bloc';
import type { VltByMobileItem } from '../../../domain/entities/vlt-details';
import { VltServiceDocument } from '../../../domain/entities/vlt-documents';
import { GetSROSPayload } from '../../../domain/entities/vlt-payloads';
import { VltServiceType } from '../../../domain/entities/vlt-service-type';
import type {
  GetDocBlockForBuildingNonConstUsecase,
  GetVltDetailsForBlockUsecase,
} from '../../../domain/usecases/vlt-block-usecases';
import type { GetVltsByMobileUsecase } from '../../../domain/usecases/vlt-get-vlts-by-mobile-usecase';
import type {
  GetVltDetailsForMutationUsecase,
  GetVltDocumentsForMutationUsecase,
  GetVltRelationsUsecase,
  GetVltSrosForMutationUsecase,
} from '../../../domain/usecases/vlt-mutation-usecases';
import type { GetVltDetailsForOwnerCorrectionUsecase } from '../../../domain/usecases/vlt-owner-name-correction-usecases';
import type { GetVltDetailsForRevisionUsecase } from '../../../domain/usecases/vlt-revision-usecases';
import {
  VltCommonSearchRequest,
  VltCommonSelectVlt,
  type VltCommonServiceEvent,
} from './vlt-common-service-event';
import {
  VltCommonDetailsLoaded,
  VltCommonFailure,
  VltCommonInitial,
  VltCommonLoading,
  VltCommonMultipleVltsFound,
  type VltCommonServiceState,
} from './vlt-common-service-state';
import { errorText } from '../../../../../core/utils/error-text';

export const NO_RECORDS_FOR_MOBILE = 'No VLT records found for this mobile number.';
export const ENTER_VLT_OR_MOBILE = 'Please enter VLT Number or Mobile Number.';
/** A record of the mobile search that came without its VLT number: nothing to look up. */
export const RECORD_WITHOUT_VLT_NUMBER =
  'This record has no VLT Number. Please search by VLT Number.';
/**
 * The error's own text is appended directly, hence the space at the end: 'An unexpected error
 * occurred: boom'.
 */
export const UNEXPECTED_ERROR = 'An unexpected error occurred: ';
/**
 * Used by mutation and block when the reply has neither details nor a message; the other two
 * services use the text below.
 */
const FAILED_TO_FETCH = 'Failed to fetch details.';
const DETAILS_NOT_FOUND = 'Details not found';

/** The use cases the common search runs, as the locator builds them. */
export interface VltCommonServiceUsecases {
  readonly byMobile: GetVltsByMobileUsecase;
  readonly mutationDetails: GetVltDetailsForMutationUsecase;
  readonly ownerCorrectionDetails: GetVltDetailsForOwnerCorrectionUsecase;
  readonly revisionDetails: GetVltDetailsForRevisionUsecase;
  readonly blockDetails: GetVltDetailsForBlockUsecase;
  readonly mutationSros: GetVltSrosForMutationUsecase;
  readonly relations: GetVltRelationsUsecase;
  readonly mutationDocuments: GetVltDocumentsForMutationUsecase;
  readonly blockDocuments: GetDocBlockForBuildingNonConstUsecase;
}

type StateEmit = Emitter<VltCommonServiceState>;

/**
 * The common search of the four VLT services: finds one record by VLT number or mobile number
 * and loads its details with what its service's form needs.
 */
export class VltCommonServiceBloc extends Bloc<VltCommonServiceEvent, VltCommonServiceState> {
  constructor(private readonly usecases: VltCommonServiceUsecases) {
    super(new VltCommonInitial());
    this.on(VltCommonSearchRequest, (event, emit) => this.search(event, emit));
    this.on(VltCommonSelectVlt, async (event, emit) => {
      // Emitted here because the steps after it do not emit loading themselves; the search does
      // the same at its start.
      emit(new VltCommonLoading());
      await this.fetchRecord(event.record, event.serviceType, emit);
    });
  }

  private async search(event: VltCommonSearchRequest, emit: StateEmit) {
    emit(new VltCommonLoading());
    // The VLT number wins when both are given, and the mobile number is then not looked at.
    if (event.vltNumber !== '') {
      await this.fetchDetails(event.vltNumber, event.serviceType, emit);
      return;
    }
    if (event.mobileNumber === '') {
      emit(new VltCommonFailure(ENTER_VLT_OR_MOBILE));
      return;
    }
    const result = await this.usecases.byMobile.call(event.mobileNumber);
    if (result.isErr()) {
      emit(new VltCommonFailure(result.error.message));
      return;
    }
    const records = result.value.data ?? [];
    // With an empty list `only` is undefined, so one check covers the empty case and also narrows
    // the type for the single-record branch.
    const [only] = records;
    if (only === undefined) {
      // Only an absent message falls back to the fixed text; an empty one is passed on as it came.
      emit(new VltCommonFailure(result.value.statusMessage ?? NO_RECORDS_FOR_MOBILE));
    } else if (records.length === 1) {
      // Takes the same route as a pick, so a lone record without a number ends in a failure too.
      await this.fetchRecord(only, event.serviceType, emit);
    } else {
      // The service type goes along so that the later pick can name the service again.
      emit(new VltCommonMultipleVltsFound(records, event.serviceType));
    }
  }

  /** A record of the mobile search: without a VLT number there is nothing to look up. */
  private async fetchRecord(record: VltByMobileItem, type: VltServiceType, emit: StateEmit) {
    // A missing number and one of blanks both become '', and a usable one is looked up in its
    // trimmed form.
    const vltNumber = record.vltno?.trim() ?? '';
    if (vltNumber === '') {
      emit(new VltCommonFailure(RECORD_WITHOUT_VLT_NUMBER));
      return;
    }
    await this.fetchDetails(vltNumber, type, emit);
  }

  private async fetchDetails(vltNumber: string, type: VltServiceType, emit: StateEmit) {
    try {
      // The await has to stay inside the try: without it a rejected promise would pass the catch
      // and the form would remain in loading.
      emit(await this.loadRecord(vltNumber, type));
    } catch (error) {
      emit(new VltCommonFailure(`${UNEXPECTED_ERROR}${errorText(error)}`));
    }
  }

  /**
   * Each case follows the same order: an error value gives the client's message, a reply without
   * details gives its own message or the fixed text, and only then are further lists fetched. The
   * switch has no default, so a new service type needs its own case.
   */
  private async loadRecord(vltNumber: string, type: VltServiceType) {
    const u = this.usecases;
    switch (type) {
      case VltServiceType.mutation: {
        const result = await u.mutationDetails.call(vltNumber);
        if (result.isErr()) return new VltCommonFailure(result.error.message);
        const details = result.value.data;
        if (!details) return new VltCommonFailure(result.value.statusMessage ?? FAILED_TO_FETCH);
        // One after the other; a failed list is an empty one, and the form reloads the lists
        // itself when it gets no offices.
        const payload = new GetSROSPayload();
        const sros = await u.mutationSros.call(payload);
        const relations = await u.relations.call(payload);
        const documents = await u.mutationDocuments.call();
        // Offices, relations and documents are positional. For a mutation they are always lists,
        // if need be empty, whatever failed above.
        return new VltCommonDetailsLoaded(
          details,
          type,
          sros.isOk() ? (sros.value.data ?? []) : [],
          relations.isOk() ? relations.value.data : [],
          documents.isOk() ? documents.value.documents.map(VltServiceDocument.fromMutation) : [],
        );
      }
      case VltServiceType.ownerNameCorrection: {
        const result = await u.ownerCorrectionDetails.call(vltNumber);
        if (result.isErr()) return new VltCommonFailure(result.error.message);
        const details = result.value.data;
        if (!details) return new VltCommonFailure(result.value.statusMessage ?? DETAILS_NOT_FOUND);
        return new VltCommonDetailsLoaded(details, type);
      }
      case VltServiceType.revision: {
        const result = await u.revisionDetails.call(vltNumber);
        if (result.isErr()) return new VltCommonFailure(result.error.message);
        const details = result.value.data;
        if (!details) return new VltCommonFailure(result.value.statusMessage ?? DETAILS_NOT_FOUND);
        return new VltCommonDetailsLoaded(details, type);
      }
      case VltServiceType.block: {
        const result = await u.blockDetails.call(vltNumber);
        if (result.isErr()) return new VltCommonFailure(result.error.message);
        const details = result.value.data;
        if (!details) return new VltCommonFailure(result.value.statusMessage ?? FAILED_TO_FETCH);
        const documents = await u.blockDocuments.call();
        // Two ways to an empty list: the call failed, or it succeeded without data or documents.
        // Neither holds back the details.
        const list = documents.isOk() ? (documents.value.data?.documents ?? []) : [];
        // The two undefined values keep the places of offices and relations, so that the documents
        // land in the fifth.
        return new VltCommonDetailsLoaded(
          details,
          type,
          undefined,
          undefined,
          list.map(VltServiceDocument.fromBlock),
        );
      }
    }
  }
}
