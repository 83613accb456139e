/*
 * Implements the two domain repositories for linked PTINs, one for the list of dues and one for
 * the mobile number look-up and the link itself. Each class wraps its own data source and forwards
 * payload and result untouched.
 */
import type { Failure, Result } from '../../../../core/api';
import type {
  GetPTMobileNoPayload,
  GetPTMobileNoResponse,
  LinkPtinPayload,
  LinkPtinResponse,
  PtinDueDetailsEntity,
  PtinDueDetailsPayload,
} from '../../domain/entities/ptin-link-entities';
import {
  LinkPtinRepository,
  PtinDueDetailsRepository,
} from '../../domain/repositories/ptin-link-repositories';
import type { LinkPtinRemoteDatasource } from '../data-sources/link-ptin-remote-data-source';
import type { PtinDueDetailsRemoteDatasource } from '../data-sources/ptin-due-details-remote-data-source';

/** Passes the client's result through; a value is the reply model as its entity. */
export class PtinDueDetailsRepositoryImpl extends PtinDueDetailsRepository {
  constructor(private readonly datasource: PtinDueDetailsRemoteDatasource) {
    super();
  }

  getPtinDueDetails(
    payload: PtinDueDetailsPayload,
  ): Promise<Result<PtinDueDetailsEntity, Failure>> {
    return this.datasource.getPtinDueDetails(payload);
  }
}

export class LinkPtinRepositoryImpl extends LinkPtinRepository {
  constructor(private readonly datasource: LinkPtinRemoteDatasource) {
    super();
  }

  /**
   * The reply's statusCode is not judged in this layer. A success only means that a reply was
   * read, so the caller has to look at the code.
   */
  getPTMobileNo(payload: GetPTMobileNoPayload): Promise<Result<GetPTMobileNoResponse, Failure>> {
    return this.datasource.getPTMobileNo(payload);
  }

  /**
   * As with the look-up, a refusal written in the reply arrives as a success value.
   */
  linkPtin(payload: LinkPtinPayload): Promise<Result<LinkPtinResponse, Failure>> {
    return this.datasource.linkPtin(payload);
  }
}
