import type { ApiClient, Failure, Result } from '../../../../core/api';
import type { GrievanceStatusCitizenPayload } from '../../domain/entities/grievance-status-details';
import { GrievanceStatusCitizenModel } from '../models/grievance-status-citizen-model';
import { serviceCredentials, type SignedInMobile } from './service-credentials';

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
    const mobile = (await this.signedInMobile().catch(() => undefined)) ?? '';
    return this.client.post(
      'Grievance/getGrievanceStatusCitizen',
      GrievanceStatusCitizenModel.fromJson,
      { data: payload.toJson(serviceCredentials(), mobile), errorRepliesAsFailures: true },
    );
  }
}
