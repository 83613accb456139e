/*
 * Declares the contracts behind PTIN linking: one lists the linked assessments with their dues,
 * the other requests the OTP and makes the link. A success has a value by type, so callers test
 * only the error.
 */
import type { Failure, Result } from '../../../../core/api';
import type {
  GetPTMobileNoPayload,
  GetPTMobileNoResponse,
  LinkPtinPayload,
  LinkPtinResponse,
  PtinDueDetailsEntity,
  PtinDueDetailsPayload,
} from '../entities/ptin-link-entities';

export abstract class PtinDueDetailsRepository {
  abstract getPtinDueDetails(
    payload: PtinDueDetailsPayload,
  ): Promise<Result<PtinDueDetailsEntity, Failure>>;
}

export abstract class LinkPtinRepository {
  abstract getPTMobileNo(
    payload: GetPTMobileNoPayload,
  ): Promise<Result<GetPTMobileNoResponse, Failure>>;
  abstract linkPtin(payload: LinkPtinPayload): Promise<Result<LinkPtinResponse, Failure>>;
}
