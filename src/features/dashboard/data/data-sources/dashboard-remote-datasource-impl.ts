import {
  type ApiClient,
  CommonResponse,
  type Failure,
  type MultipartFields,
  type Result,
} from '../../../../core/api';
import type {
  DuesDetailsRequest,
  DuesRequest,
  MenuInfoRequest,
  OpenTicketRequest,
  ProfileUpdateRequest,
  ServiceHitRequest,
} from '../../domain/entities/dashboard-payloads';
import { DuesResponse } from '../../domain/entities/dues-response';
import { MenuInfoResponse } from '../../domain/entities/menu-info-response';
import { OpenTicketResponse } from '../../domain/entities/open-ticket-response';
import { DashboardRemoteDatasource } from './dashboard-remote-datasource';

export class DashboardRemoteDatasourceImpl extends DashboardRemoteDatasource {
  constructor(private readonly client: ApiClient) {
    super();
  }

  getMenuInfo(request: MenuInfoRequest): Promise<Result<MenuInfoResponse, Failure>> {
    return this.client.post('Grievance/GetMenuInfo', MenuInfoResponse.fromJson, {
      data: request.toJson(),
      errorRepliesAsFailures: true,
    });
  }

  updateProfile(request: ProfileUpdateRequest): Promise<Result<CommonResponse, Failure>> {
    const picked = request.pickedPhoto;
    const fields: MultipartFields = Object.entries(request.toJson()).map(([key, value]) =>
      key === 'profilePhoto' && picked ? ([key, picked] as const) : ([key, value] as const),
    );
    return this.client.postMultipart('Grievance/profileUpdate', fields, CommonResponse.fromJson);
  }

  getModulewiseDues(request: DuesRequest): Promise<Result<DuesResponse, Failure>> {
    return this.client.post('pt/GetModulewiseDues', DuesResponse.fromJson, {
      data: request.toJson(),
    });
  }

  getModulewiseDuesDetails(request: DuesDetailsRequest): Promise<Result<DuesResponse, Failure>> {
    return this.client.post('pt/GetModulewiseDuesDetails', DuesResponse.fromJson, {
      data: request.toJson(),
    });
  }

  getOpenTickets(request: OpenTicketRequest): Promise<Result<OpenTicketResponse, Failure>> {
    return this.client.post('Grievance/GetOpenGrievance', OpenTicketResponse.fromJson, {
      data: request.toJson(),
    });
  }

  logServiceHit(request: ServiceHitRequest): Promise<Result<CommonResponse, Failure>> {
    return this.client.post('Grievance/serviceHits', CommonResponse.fromJson, {
      data: request.toJson(),
    });
  }
}
