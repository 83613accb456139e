import type { CommonResponse, Failure, Result } from '../../../../core/api';
import type { DashboardAlert } from '../../domain/entities/dashboard-alert';
import type {
  DuesDetailsRequest,
  DuesRequest,
  MenuInfoRequest,
  OpenTicketRequest,
  ProfileUpdateRequest,
} from '../../domain/entities/dashboard-payloads';
import type { ServiceHitRequest } from '../../../../core/services/service-usage';
import type { DuesResponse } from '../../domain/entities/dues-response';
import type { MenuInfoResponse } from '../../domain/entities/menu-info-response';
import type { OpenTicketResponse } from '../../domain/entities/open-ticket-response';

/** The dashboard's calls to the main back end, one operation per call. */
export abstract class DashboardRemoteDatasource {
  abstract getMenuInfo(request: MenuInfoRequest): Promise<Result<MenuInfoResponse, Failure>>;
  abstract updateProfile(request: ProfileUpdateRequest): Promise<Result<CommonResponse, Failure>>;
  abstract getModulewiseDues(request: DuesRequest): Promise<Result<DuesResponse, Failure>>;
  abstract getModulewiseDuesDetails(
    request: DuesDetailsRequest,
  ): Promise<Result<DuesResponse, Failure>>;
  abstract getOpenTickets(request: OpenTicketRequest): Promise<Result<OpenTicketResponse, Failure>>;
  abstract logServiceHit(request: ServiceHitRequest): Promise<Result<CommonResponse, Failure>>;
  /** The alert ticker's items ("data"; none when the reply has no list). */
  abstract getAlerts(): Promise<Result<DashboardAlert[], Failure>>;
}
