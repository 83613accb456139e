/*
 * Sends the two near-me requests and hands the API client the function that turns each reply into
 * entities. The payload supplies the request's own values, and the credentials are added here as
 * the body is built, so callers above this layer do not handle them. Failures come back inside the
 * Result.
 */
import type { ApiClient, Failure, Result, ServiceCredentials } from '../../../../core/api';
import { serviceCredentials } from '../../../../config/service-credentials';
import type {
  NearMeCategoryListEntity,
  NearMeCategoryPayload,
  NearMeDataEntity,
  NearMeDataPayload,
} from '../../domain/entities/near-me-entities';
import { NearMeCategoryListModel, NearMeDataModel } from '../models/near-me-models';

export abstract class NearMeDatasource {
  abstract getNearMeCategories(
    payload: NearMeCategoryPayload,
  ): Promise<Result<NearMeCategoryListEntity, Failure>>;
  abstract getNearMeData(payload: NearMeDataPayload): Promise<Result<NearMeDataEntity[], Failure>>;
}

export class NearMeDatasourceImpl extends NearMeDatasource {
  constructor(
    private readonly client: ApiClient,
    private readonly credentials: () => ServiceCredentials = serviceCredentials,
  ) {
    super();
  }

  getNearMeCategories(
    payload: NearMeCategoryPayload,
  ): Promise<Result<NearMeCategoryListEntity, Failure>> {
    return this.client.post('Grievance/NearMeList', NearMeCategoryListModel.fromJson, {
      data: payload.toJson(this.credentials()),
    });
  }

  getNearMeData(payload: NearMeDataPayload): Promise<Result<NearMeDataEntity[], Failure>> {
    return this.client.post('Grievance/getNearMeData', NearMeDataModel.listFromJson, {
      data: payload.toJson(this.credentials()),
    });
  }
}
