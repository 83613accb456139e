import type { Failure, Result } from '../../../../core/api';
import type {
  GetPTMobileNoPayload,
  GetPTMobileNoResponse,
  LinkPtinPayload,
  LinkPtinResponse,
  PtinDueDetailsEntity,
  PtinDueDetailsPayload,
} from '../entities/ptin-link-entities';
import type {
  LinkPtinRepository,
  PtinDueDetailsRepository,
} from '../repositories/ptin-link-repositories';

/** The citizen's linked PTINs with their dues (also the request forms' choice of PTIN). */
export class GetPtinDueDetailsUsecase {
  constructor(private readonly repository: PtinDueDetailsRepository) {}

  call(payload: PtinDueDetailsPayload): Promise<Result<PtinDueDetailsEntity, Failure>> {
    return this.repository.getPtinDueDetails(payload);
  }
}

/** Linking a PTIN: `getPTMobileNo` sends the OTP, `call` links it. */
export class LinkPtinUsecase {
  constructor(private readonly repository: LinkPtinRepository) {}

  call(payload: LinkPtinPayload): Promise<Result<LinkPtinResponse, Failure>> {
    return this.repository.linkPtin(payload);
  }

  getPTMobileNo(payload: GetPTMobileNoPayload): Promise<Result<GetPTMobileNoResponse, Failure>> {
    return this.repository.getPTMobileNo(payload);
  }
}
