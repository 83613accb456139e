/*
 * Asks the back end where a point lies: the implementation turns the payload into the request
 * body, posts it, and names the model's reader for the reply, so callers get a typed result or a
 * failure.
 */
import type { ApiClient, Failure, Result, ServiceCredentials } from '../../../../core/api';
import { serviceCredentials } from '../../../../config/service-credentials';
import type { WhereAmIPayload } from '../../domain/entities/where-am-i-payload';
import { WhereAmIResponseModel } from '../models/where-am-i-response-model';

export abstract class WhereAmIDatasource {
  abstract getWhereAmI(payload: WhereAmIPayload): Promise<Result<WhereAmIResponseModel, Failure>>;
}

export class WhereAmIDatasourceImpl extends WhereAmIDatasource {
  /**
   * The credentials are a function, called anew for each request and not once at construction.
   */
  constructor(
    private readonly client: ApiClient,
    private readonly credentials: () => ServiceCredentials = serviceCredentials,
  ) {
    super();
  }

  getWhereAmI(payload: WhereAmIPayload): Promise<Result<WhereAmIResponseModel, Failure>> {
    return this.client.post('Grievance/WhereAmI', WhereAmIResponseModel.fromJson, {
      data: payload.toJson(this.credentials()),
    });
  }
}
