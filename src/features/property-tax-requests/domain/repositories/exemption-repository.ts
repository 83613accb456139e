import type { Failure, Result } from '../../../../core/api';
import type { RequestRow } from '../entities/request-rows';
import type {
  SubmitABPayload,
  SubmitDalvaniARVRPayload,
  SubmitDoorNoCorrectionPayload,
  SubmitExemptionPayload,
  SubmitOwnerNameCorrectionPayload,
} from '../entities/service-request-payloads';
import type { SubmitABResponse } from '../entities/submit-ab-response';

type Rows = Promise<Result<RequestRow[], Failure>>;
type Reply = Promise<Result<RequestRow, Failure>>;

/** The service requests' operations; every one completes with a failure or a value. */
export abstract class ExemptionRepository {
  abstract getRequestTypes(revisionTypes: boolean): Rows;
  abstract getCorrectionDetails(
    assessmentNo: string,
    requestTypeName: string,
    requestTypeId: string,
  ): Reply;
  abstract getSroList(): Rows;
  abstract getExemptionReasons(): Rows;
  abstract getAbReasons(): Rows;
  abstract getAbDocuments(requestType: string): Rows;
  abstract getWithEffectFromDates(requestType: string): Promise<Result<readonly string[], Failure>>;
  abstract submitExemption(payload: SubmitExemptionPayload): Reply;
  abstract submitDalvaniARVR(payload: SubmitDalvaniARVRPayload): Reply;
  abstract submitAB(payload: SubmitABPayload): Promise<Result<SubmitABResponse, Failure>>;
  abstract submitDoorNoCorrection(payload: SubmitDoorNoCorrectionPayload): Reply;
  abstract submitOwnerNameCorrection(payload: SubmitOwnerNameCorrectionPayload): Reply;
}
