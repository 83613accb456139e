import {
  type ApiClient,
  type Failure,
  mobileOrEmpty,
  type Result,
  type SignedInMobile,
} from '../../../../core/api';
import { serviceCredentials } from '../../../../config/service-credentials';
import type { GrievanceStatusCitizenPayload } from '../../domain/entities/grievance-status-details';
import { GrievanceStatusCitizenModel } from '../models/grievance-status-citizen-model';

export abstract class GrievanceStatusDetailsDatasource {
  abstract getGrievanceStatusDetails(
    payload: GrievanceStatusCitizenPayload,
  ): Promise<Result<GrievanceStatusCitizenModel, Failure>>;
}

/**
 * One grievance in full, for the signed-in citizen ("" for none). An HTTP error reply is a
 * failure even with a JSON body, so an error page never reads as an empty record.
 */
export class GrievanceStatusDetailsDatasourceImpl extends GrievanceStatusDetailsDatasource {
  constructor(
    private readonly client: ApiClient,
    private readonly signedInMobile: SignedInMobile,
  ) {
    super();
  }

  async getGrievanceStatusDetails(payload: GrievanceStatusCitizenPayload) {
    const mobile = await mobileOrEmpty(this.signedInMobile);
    return this.client.post(
      'Grievance/getGrievanceStatusCitizen',
      GrievanceStatusCitizenModel.fromJson,
      { data: payload.toJson(serviceCredentials(), mobile), errorRepliesAsFailures: true },
    );
  }
}
