/*
 * Declares the near-me requests and implements them over the API client.
 */
import type { ApiClient, Failure, Result } from '../../../../core/api';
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

/**
 * Keeps no state between calls: each call makes a new request, and the client's promise is
 * returned as it is.
 */
export class NearMeDatasourceImpl extends NearMeDatasource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getNearMeCategories(
    payload: NearMeCategoryPayload,
  ): Promise<Result<NearMeCategoryListEntity, Failure>> {
    // The parser is passed as a bare function, which works because fromJson names its model class
    // and does not use this.
    return this.client.post('Grievance/NearMeList', NearMeCategoryListModel.fromJson, {
      data: payload.toJson(),
    });
  }

  getNearMeData(payload: NearMeDataPayload): Promise<Result<NearMeDataEntity[], Failure>> {
    // Reads the reply with the list parser, so success yields an array of places and not a wrapper
    // object as the categories do.
    return this.client.post('Grievance/getNearMeData', NearMeDataModel.listFromJson, {
      data: payload.toJson(),
    });
  }
}
