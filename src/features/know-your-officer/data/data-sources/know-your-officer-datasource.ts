import type { ApiClient, Failure, Result } from '../../../../core/api';
import type {
  CircleOfficersEntity,
  CircleOfficersPayload,
} from '../../domain/entities/circle-officers';
import { CircleOfficersResponseModel } from '../models/circle-officers-response-model';

export abstract class KnowYourOfficerDatasource {
  abstract getCircleOfficers(
    payload: CircleOfficersPayload,
  ): Promise<Result<CircleOfficersEntity, Failure>>;
}

export class KnowYourOfficerDatasourceImpl extends KnowYourOfficerDatasource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getCircleOfficers(
    payload: CircleOfficersPayload,
  ): Promise<Result<CircleOfficersEntity, Failure>> {
    return this.client.post('Grievance/GetCircleOfficers', CircleOfficersResponseModel.fromJson, {
      data: payload.toJson(),
    });
  }
}
