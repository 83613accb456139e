import {
  type ApiClient,
  err,
  type Failure,
  mobileOrEmpty,
  ok,
  type Result,
  ServerFailure,
  type ServiceCredentials,
  type SignedInMobile,
} from '../../../../core/api';
import { serviceCredentials } from '../../../../config/service-credentials';
import type {
  CitizenEscalationFlowPayload,
  EscalateToDcPayload,
} from '../../domain/entities/escalation-payloads';
import type { GrievanceDashboardCountsPayload } from '../../domain/entities/grievance-dashboard-counts-payload';
import {
  CitizenEscalationFlowResponseModel,
  EscalateToDcResponseModel,
} from '../models/escalation-response-models';
import { GrievanceDashboardCountsResponseModel } from '../models/grievance-dashboard-counts-response-model';

/** The message of an escalation the back end did not accept and did not explain. */
export const ESCALATION_FAILED_MESSAGE = 'Escalation failed';

export abstract class GrievanceDashboardDatasource {
  abstract grievanceDashboardCounts(
    payload: GrievanceDashboardCountsPayload,
  ): Promise<Result<GrievanceDashboardCountsResponseModel, Failure>>;

  abstract getCitizenEscalationFlow(
    payload: CitizenEscalationFlowPayload,
  ): Promise<Result<CitizenEscalationFlowResponseModel, Failure>>;

  abstract escalateToDC(
    payload: EscalateToDcPayload,
  ): Promise<Result<EscalateToDcResponseModel, Failure>>;
}

/**
 * The three calls on the main back end. HTTP error replies are failures here even when their
 * body is JSON: an error page is never read as counts, a flow or an accepted escalation.
 */
export class GrievanceDashboardDatasourceImpl extends GrievanceDashboardDatasource {
  constructor(
    private readonly client: ApiClient,
    private readonly signedInMobile: SignedInMobile,
    private readonly credentials: () => ServiceCredentials = serviceCredentials,
  ) {
    super();
  }

  async grievanceDashboardCounts(payload: GrievanceDashboardCountsPayload) {
    const mobile = await mobileOrEmpty(this.signedInMobile);
    return this.client.post(
      'Grievance/GetCitizenDashboard',
      GrievanceDashboardCountsResponseModel.fromJson,
      { data: payload.toJson(this.credentials(), mobile), errorRepliesAsFailures: true },
    );
  }

  getCitizenEscalationFlow(payload: CitizenEscalationFlowPayload) {
    return this.client.post(
      'Grievance/GetCitizenEscalationFlow',
      CitizenEscalationFlowResponseModel.fromJson,
      { data: payload.toJson(this.credentials()), errorRepliesAsFailures: true },
    );
  }

  /** Accepted only with status 200 (or none) in a successful HTTP reply. */
  async escalateToDC(
    payload: EscalateToDcPayload,
  ): Promise<Result<EscalateToDcResponseModel, Failure>> {
    const result = await this.client.post(
      'Grievance/escalateToDC',
      EscalateToDcResponseModel.fromJson,
      { data: payload.toJson(this.credentials()), errorRepliesAsFailures: true },
    );
    if (result.isErr()) return result;
    const { statusCode, statusMessage } = result.value;
    if (statusCode !== undefined && statusCode !== 200) {
      return err(new ServerFailure(statusMessage ?? ESCALATION_FAILED_MESSAGE));
    }
    return ok(result.value);
  }
}
