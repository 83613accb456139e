/*
 * Fetches the dues of the PTINs linked to whoever is signed in. The implementation reads the
 * credentials and the number at call time, so a change of user shows in the next request, and
 * ptinDueDetailsJson turns them into the body that is posted.
 */
import {
  type ApiClient,
  type Failure,
  mobileOrEmpty,
  type Result,
  type ServiceCredentials,
  type SignedInMobile,
} from '../../../../core/api';
import type { PtinDueDetailsPayload } from '../../domain/entities/ptin-link-entities';
import { ptinDueDetailsJson, PtinDueDetailsResponse } from '../models/ptin-link-models';

export abstract class PtinDueDetailsRemoteDatasource {
  abstract getPtinDueDetails(
    payload: PtinDueDetailsPayload,
  ): Promise<Result<PtinDueDetailsResponse, Failure>>;
}

/** The citizen's linked PTINs with their dues; the body carries the signed-in number. */
export class PtinDueDetailsRemoteDatasourceImpl extends PtinDueDetailsRemoteDatasource {
  constructor(
    private readonly client: ApiClient,
    private readonly credentials: () => ServiceCredentials,
    private readonly signedInMobile: SignedInMobile,
  ) {
    super();
  }

  /**
   * Nothing is taken from the payload: the number in the body decides whose list is asked for.
   */
  async getPtinDueDetails(
    _payload: PtinDueDetailsPayload,
  ): Promise<Result<PtinDueDetailsResponse, Failure>> {
    const { userId, password } = this.credentials();
    const mobile = await mobileOrEmpty(this.signedInMobile);
    return this.client.post('pt/GetPtinDueDetails', PtinDueDetailsResponse.fromJson, {
      data: ptinDueDetailsJson(userId, password, mobile),
    });
  }
}
