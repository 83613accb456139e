/*
 * States what the service requests can ask of the back end, in domain types only, so that use
 * cases need not know how the data is fetched. Look-ups yield lists or details and submissions
 * yield a reply, with failures travelling inside the Result.
 */
import type { Failure, Result } from '../../../../core/api';
import type {
  BlockDocument,
  CorrectionDetails,
  RequestReason,
  RequestReply,
  RequestType,
  SroOffice,
} from '../entities/service-request-replies';
import type {
  SubmitABPayload,
  SubmitDalvaniARVRPayload,
  SubmitDoorNoCorrectionPayload,
  SubmitExemptionPayload,
  SubmitOwnerNameCorrectionPayload,
} from '../entities/service-request-payloads';
import type { SubmitABResponse } from '../entities/submit-ab-response';

type Rows<T> = Promise<Result<T[], Failure>>;
/**
 * An ok Result and an accepted request are separate things: RequestReply has its own accepted
 * flag, which callers must check as well.
 */
type Reply = Promise<Result<RequestReply, Failure>>;

/** The service requests' operations; every one completes with a failure or a value. */
export abstract class ExemptionRepository {
  abstract getRequestTypes(revisionTypes: boolean): Rows<RequestType>;
  abstract getCorrectionDetails(
    assessmentNo: string,
    requestTypeName: string,
    requestTypeId: string,
  ): Promise<Result<CorrectionDetails, Failure>>;
  abstract getSroList(): Rows<SroOffice>;
  abstract getExemptionReasons(): Rows<RequestReason>;
  abstract getAbReasons(): Rows<RequestReason>;
  abstract getAbDocuments(requestType: string): Rows<BlockDocument>;
  abstract getWithEffectFromDates(requestType: string): Promise<Result<readonly string[], Failure>>;
  abstract submitExemption(payload: SubmitExemptionPayload): Reply;
  abstract submitDalvaniARVR(payload: SubmitDalvaniARVRPayload): Reply;
  /**
   * The block submission has its own reply type, whose accepted getter works from the status code
   * and status text instead of a stored flag.
   */
  abstract submitAB(payload: SubmitABPayload): Promise<Result<SubmitABResponse, Failure>>;
  abstract submitDoorNoCorrection(payload: SubmitDoorNoCorrectionPayload): Reply;
  abstract submitOwnerNameCorrection(payload: SubmitOwnerNameCorrectionPayload): Reply;
}
