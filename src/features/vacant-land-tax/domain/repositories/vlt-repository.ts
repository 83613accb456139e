/*
 * Declares the contract through which the use cases reach the vacant-land-tax back end: record
 * look-ups, master lists, quotes, the mobile-number change and the submissions. Its methods are
 * abstract, so a class that extends it decides how requests are sent. Simple look-ups take plain
 * strings, while the fee quote and the submissions take payload objects that build their own
 * bodies once the credentials are handed in.
 */
import type { Failure, Result } from '../../../../core/api';
import type {
  VltDetailsByMobileResponse,
  VltDetailsForServiceResponse,
  VltDetailsOwnerNameResponse,
} from '../entities/vlt-details';
import type {
  VltBlockDocumentsResponse,
  VltMutationDocumentsResponse,
} from '../entities/vlt-documents';
import type {
  GetCirclesResponse,
  GetFinYearsResponse,
  GetRelationsResponse,
  GetSROSResponse,
  GetWardsResponse,
} from '../entities/vlt-masters';
import type { GetMutationFeePayload, GetSROSPayload } from '../entities/vlt-payloads';
import type {
  CalculateTaxResponse,
  GetMobileByVltResponse,
  GetMutationFeeResponse,
  NewVltEntryResponse,
  UpdateMobileResponse,
  VltSubmitResponse,
} from '../entities/vlt-replies';
import type {
  NewVltEntryPayload,
  VltBlockSubmitPayload,
  VltMutationSubmitPayload,
  VltOwnerNameCorrectionPayload,
  VltRevisionPayload,
} from '../entities/vlt-submissions';

/**
 * A failure arrives inside the resolved value, so callers branch on isOk or isErr before reading a
 * reply.
 */
type Reply<T> = Promise<Result<T, Failure>>;

/** The vacant-land-tax operations; every result is the back-end client's, value or failure. */
export abstract class VltRepository {
  abstract getVltDetailsForMutation(vltNumber: string): Reply<VltDetailsOwnerNameResponse>;
  abstract getVltDetailsForOwnerNameCorrection(
    vltNumber: string,
  ): Reply<VltDetailsOwnerNameResponse>;
  /**
   * Revision and block share this reply type, which differs from the one the mutation and
   * owner-name look-ups return.
   */
  abstract getVltDetailsForRevision(vltNumber: string): Reply<VltDetailsForServiceResponse>;
  abstract getVltDetailsForBlock(vltNumber: string): Reply<VltDetailsForServiceResponse>;
  abstract getVltsByMobile(mobileNumber: string): Reply<VltDetailsByMobileResponse>;
  /**
   * Takes no reason, unlike getDocumentsListForBlock, but answers with the same type, so a caller
   * can treat either list alike.
   */
  abstract getDocBlockForBuildingNonConst(): Reply<VltBlockDocumentsResponse>;
  abstract getDocumentsListForBlock(reason: string): Reply<VltBlockDocumentsResponse>;
  abstract getDocumentsForMutation(): Reply<VltMutationDocumentsResponse>;
  abstract getCircles(): Reply<GetCirclesResponse>;
  abstract getSros(): Reply<GetSROSResponse>;
  abstract getFinYears(): Reply<GetFinYearsResponse>;
  abstract getWards(ulbCode: string): Reply<GetWardsResponse>;
  /**
   * The payload holds no choice of the caller's: its body is the credentials alone, which is why
   * the offices' payload also serves the relations.
   */
  abstract getRelations(payload: GetSROSPayload): Reply<GetRelationsResponse>;
  abstract getSrosForMutation(payload: GetSROSPayload): Reply<GetSROSResponse>;
  /**
   * Three strings in a row: a swapped pair still compiles, so keep year, market value, area.
   */
  abstract calculateTax(
    finYear: string,
    marketValue: string,
    plotArea: string,
  ): Reply<CalculateTaxResponse>;
  abstract getMutationFee(payload: GetMutationFeePayload): Reply<GetMutationFeeResponse>;
  abstract getMobileByVltNumber(vltNumber: string): Reply<GetMobileByVltResponse>;
  /** The arguments in the order the mobile-number update has them. */
  abstract updateMobile(
    ipAddress: string,
    newMobile: string,
    previousMobile: string,
    vltNumber: string,
  ): Reply<UpdateMobileResponse>;
  abstract submitNewVltEntry(payload: NewVltEntryPayload): Reply<NewVltEntryResponse>;
  /**
   * An ok Result can still hold a refusal: VltSubmitResponse.accepted is true for status 200
   * alone.
   */
  abstract submitMutation(payload: VltMutationSubmitPayload): Reply<VltSubmitResponse>;
  abstract submitVltBlock(payload: VltBlockSubmitPayload): Reply<VltSubmitResponse>;
  abstract submitOwnerNameCorrection(
    payload: VltOwnerNameCorrectionPayload,
  ): Reply<VltSubmitResponse>;
  abstract submitRevision(payload: VltRevisionPayload): Reply<VltSubmitResponse>;
}
