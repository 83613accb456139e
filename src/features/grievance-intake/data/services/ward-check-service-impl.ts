/*
 * Adapts the where-am-I use case to the grievance form's ward check, handing the position on as
 * the texts it received.
 */
import type { Failure, Result } from '../../../../core/api';
import { WhereAmIPayload, type WhereAmIUsecase } from '../../../where-am-i/index';
import { type WardCheck, WardCheckService } from '../../domain/services/ward-check-service';

/** The where-am-I look-up of the grievance form, through the where-am-I use case. */
export class WardCheckServiceImpl extends WardCheckService {
  constructor(private readonly whereAmI: WhereAmIUsecase) {
    super();
  }

  async check(latitude: string, longitude: string): Promise<Result<WardCheck, Failure>> {
    const result = await this.whereAmI.call(new WhereAmIPayload(latitude, longitude));
    // Only the acceptance flag and the ward id leave here, so the form does not depend on the use
    // case's own reply type.
    return result.map((reply) => ({ accepted: reply.isAccepted, wardId: reply.wardId }));
  }
}
