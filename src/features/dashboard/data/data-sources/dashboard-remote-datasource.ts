import type { CommonResponse, Failure, Result } from '../../../../core/api';
import type {
  DuesDetailsRequest,
  DuesRequest,
  LoginCaptureRequest,
  MenuInfoRequest,
  OpenTicketRequest,
  ProfileInfoRequest,
  ProfileUpdateRequest,
  ServiceHitRequest,
} from '../../domain/entities/dashboard-payloads';
import type { DuesResponse } from '../../domain/entities/dues-response';
import type { LoginCaptureResponse } from '../../domain/entities/login-capture-response';
import type { MenuInfoResponse } from '../../domain/entities/menu-info-response';
import type { OpenTicketResponse } from '../../domain/entities/open-ticket-response';
import type { ProfileInfoResponse } from '../../domain/entities/profile-info-response';

/** The dashboard's calls to the main back end, one operation per call. */
export abstract class DashboardRemoteDatasource {
  abstract getMenuInfo(request: MenuInfoRequest): Promise<Result<MenuInfoResponse, Failure>>;
  abstract getProfileInfo(
    request: ProfileInfoRequest,
  ): Promise<Result<ProfileInfoResponse, Failure>>;
  abstract updateProfile(request: ProfileUpdateRequest): Promise<Result<CommonResponse, Failure>>;
  abstract getModulewiseDues(request: DuesRequest): Promise<Result<DuesResponse, Failure>>;
  abstract getModulewiseDuesDetails(
    request: DuesDetailsRequest,
  ): Promise<Result<DuesResponse, Failure>>;
  abstract getOpenTickets(request: OpenTicketRequest): Promise<Result<OpenTicketResponse, Failure>>;
  abstract logServiceHit(request: ServiceHitRequest): Promise<Result<CommonResponse, Failure>>;
  abstract loginCapture(
    request: LoginCaptureRequest,
  ): Promise<Result<LoginCaptureResponse, Failure>>;
}
