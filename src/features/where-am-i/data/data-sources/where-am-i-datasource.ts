/*
 * Posts a point to "Grievance/WhereAmI" through the API client and names the reader that turns the
 * reply into the response model kept among the domain entities, so callers receive a typed result
 * or a failure.
 */
import type { ApiClient, Failure, Result } from '../../../../core/api';
import type { WhereAmIPayload } from '../../domain/entities/where-am-i-payload';
import { WhereAmIResponseModel } from '../../domain/entities/where-am-i-response-model';

export abstract class WhereAmIDatasource {
  abstract getWhereAmI(payload: WhereAmIPayload): Promise<Result<WhereAmIResponseModel, Failure>>;
}

export class WhereAmIDatasourceImpl extends WhereAmIDatasource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getWhereAmI(payload: WhereAmIPayload): Promise<Result<WhereAmIResponseModel, Failure>> {
    return this.client.post('Grievance/WhereAmI', WhereAmIResponseModel.fromJson, {
      data: payload.toJson(),
    });
  }
}
