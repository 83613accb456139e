import type { ApiClient, Failure, Result, ServiceCredentials } from '../../../../core/api';
import { serviceCredentials } from '../../../../config/service-credentials';
import type {
  GrievanceCategoryListPayload,
  GrievanceSubCategoryPayload,
} from '../../domain/entities/grievance-category-payloads';
import type {
  GrievanceSubmitPayload,
  UpdateHighPriorityServiceRequest,
} from '../../domain/entities/grievance-submit-payload';
import {
  ComplaintSubmitResponse,
  UpdateHighPriorityServiceResponse,
} from '../models/complaint-submit-response';
import { GrievanceCategoryListResponseModel } from '../models/grievance-category-models';
import { GrievanceSubCategoryResponse } from '../models/grievance-sub-category-models';

export abstract class GrievanceCategoryListDatasource {
  abstract grievanceCategoryList(
    payload: GrievanceCategoryListPayload,
  ): Promise<Result<GrievanceCategoryListResponseModel, Failure>>;
}

export class GrievanceCategoryListDatasourceImpl extends GrievanceCategoryListDatasource {
  /** `credentials`: the main back end's service pair, added to every body here. */
  constructor(
    private readonly client: ApiClient,
    private readonly credentials: () => ServiceCredentials = serviceCredentials,
  ) {
    super();
  }

  grievanceCategoryList(payload: GrievanceCategoryListPayload) {
    return this.client.post('Grievance/CategoryList', GrievanceCategoryListResponseModel.fromJson, {
      data: payload.toJson(this.credentials()),
    });
  }
}

export abstract class GrievanceSubCategoryListDatasource {
  abstract grievanceSubCategoryList(
    payload: GrievanceSubCategoryPayload,
  ): Promise<Result<GrievanceSubCategoryResponse, Failure>>;

  abstract submitGrievance(
    payload: GrievanceSubmitPayload,
  ): Promise<Result<ComplaintSubmitResponse, Failure>>;

  abstract updateHighPriorityService(
    request: UpdateHighPriorityServiceRequest,
  ): Promise<Result<UpdateHighPriorityServiceResponse, Failure>>;
}

export class GrievanceSubCategoryListDatasourceImpl extends GrievanceSubCategoryListDatasource {
  /** `credentials`: the main back end's service pair, added to every body here. */
  constructor(
    private readonly client: ApiClient,
    private readonly credentials: () => ServiceCredentials = serviceCredentials,
  ) {
    super();
  }

  grievanceSubCategoryList(payload: GrievanceSubCategoryPayload) {
    // The path is spelt so on the back end.
    return this.client.post('Grievance/getSubCategoty', GrievanceSubCategoryResponse.fromJson, {
      data: payload.toJson(this.credentials()),
    });
  }

  // A registration or a priority update answered with an HTTP error is a failure, whatever
  // its body: the screens must never take it for a registered grievance.
  submitGrievance(payload: GrievanceSubmitPayload) {
    return this.client.post('Grievance/insertGrievance', ComplaintSubmitResponse.fromJson, {
      data: payload.toJson(this.credentials()) as never,
      errorRepliesAsFailures: true,
    });
  }

  updateHighPriorityService(request: UpdateHighPriorityServiceRequest) {
    return this.client.post(
      'Grievance/UpdateHighPriorityService',
      UpdateHighPriorityServiceResponse.fromJson,
      { data: request.toJson(this.credentials()), errorRepliesAsFailures: true },
    );
  }
}
