import {
  type ApiClient,
  CommonResponse,
  err,
  type Failure,
  type JsonObject,
  type MultipartFields,
  readObjectList,
  requireMobile,
  type Result,
  type ServiceCredentials,
  mobileOrEmpty,
  MOBILE_NOT_FOUND_RELOGIN,
} from '../../../../core/api';
import { serviceCredentials } from '../../../../config/service-credentials';
import type { Session } from '../../../auth/index';
import type { DashboardAlert } from '../../domain/entities/dashboard-alert';
import type {
  DuesDetailsRequest,
  DuesRequest,
  MenuInfoRequest,
  OpenTicketRequest,
  ProfileUpdateRequest,
} from '../../domain/entities/dashboard-payloads';
import type { ServiceHitRequest } from '../../../../core/services/service-usage';
import { DashboardAlertModel } from '../models/dashboard-alert-model';
import { DuesResponseModel } from '../models/dues-response-model';
import { MenuInfoResponseModel } from '../models/menu-info-response-model';
import { OpenTicketResponseModel } from '../models/open-ticket-response-model';
import { DashboardRemoteDatasource } from './dashboard-remote-data-source';

/** The dues details' own text for a call without a signed-in citizen. */
export const MOBILE_NOT_FOUND = 'Mobile number not found.';

/**
 * The dashboard's calls. Each body gets the service credentials and the citizen's number
 * here: the home and the service hits the number a past sign-in stored (`unlockedMobile`),
 * the account screens the signed-in one (`signedInMobile`).
 */
export class DashboardRemoteDatasourceImpl extends DashboardRemoteDatasource {
  constructor(
    private readonly client: ApiClient,
    private readonly session: Pick<Session, 'signedInMobile' | 'unlockedMobile'>,
    private readonly credentials: () => ServiceCredentials = serviceCredentials,
  ) {
    super();
  }

  private readonly signedIn = () => this.session.signedInMobile();
  private readonly unlocked = () => this.session.unlockedMobile();

  async getMenuInfo(request: MenuInfoRequest) {
    const mobile = await mobileOrEmpty(this.unlocked);
    return this.client.post('Grievance/GetMenuInfo', MenuInfoResponseModel.fromJson, {
      data: request.toJson(this.credentials(), mobile),
      errorRepliesAsFailures: true,
    });
  }

  async updateProfile(request: ProfileUpdateRequest): Promise<Result<CommonResponse, Failure>> {
    const mobile = await mobileOrEmpty(this.signedIn);
    const picked = request.pickedPhoto;
    const fields: MultipartFields = Object.entries(request.toJson(this.credentials(), mobile)).map(
      ([key, value]) =>
        key === 'profilePhoto' && picked ? ([key, picked] as const) : ([key, value] as const),
    );
    return this.client.postMultipart('Grievance/profileUpdate', fields, CommonResponse.fromJson, {
      errorRepliesAsFailures: true,
    });
  }

  async getModulewiseDues(request: DuesRequest) {
    const mobile = await requireMobile(this.signedIn, MOBILE_NOT_FOUND_RELOGIN);
    if (mobile.isErr()) return err(mobile.error);
    return this.client.post('pt/GetModulewiseDues', DuesResponseModel.fromJson, {
      data: request.toJson(this.credentials(), mobile.value),
    });
  }

  async getModulewiseDuesDetails(request: DuesDetailsRequest) {
    const mobile = await requireMobile(this.signedIn, MOBILE_NOT_FOUND);
    if (mobile.isErr()) return err(mobile.error);
    return this.client.post('pt/GetModulewiseDuesDetails', DuesResponseModel.fromJson, {
      data: request.toJson(this.credentials(), mobile.value),
    });
  }

  async getOpenTickets(request: OpenTicketRequest) {
    const mobile = await requireMobile(this.signedIn, MOBILE_NOT_FOUND_RELOGIN);
    if (mobile.isErr()) return err(mobile.error);
    return this.client.post('Grievance/GetOpenGrievance', OpenTicketResponseModel.fromJson, {
      data: request.toJson(mobile.value),
    });
  }

  logServiceHit(request: ServiceHitRequest): Promise<Result<CommonResponse, Failure>> {
    return this.client.post('Grievance/serviceHits', CommonResponse.fromJson, {
      data: request.toJson(),
    });
  }

  async getAlerts(): Promise<Result<DashboardAlert[], Failure>> {
    const { userId, password } = this.credentials();
    const reply = await this.client.post('Grievance/getAlerts', (json: JsonObject) => json, {
      data: { Userid: userId, Password: password },
    });
    return reply.map((json) => readObjectList(json, 'data').map(DashboardAlertModel.fromJson));
  }
}
