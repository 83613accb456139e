import type { CommonResponse, Failure, Result } from '../../../../core/api';
import type {
  DuesDetailsRequest,
  DuesRequest,
  MenuInfoRequest,
  OpenTicketRequest,
  ProfileUpdateRequest,
} from '../entities/dashboard-payloads';
import type { ServiceHitRequest } from '../../../../core/services/service-usage';
import type { DashboardAlert } from '../entities/dashboard-alert';
import type { DuesResponse } from '../entities/dues-response';
import type { MenuInfoResponse } from '../entities/menu-info-response';
import type { OpenTicketResponse } from '../entities/open-ticket-response';
import type { WeatherInfo } from '../entities/weather-info';
import type { ServiceEntity } from '../../../../core/entities';

/** The dashboard's and account area's data; every operation completes and never throws. */
export abstract class DashboardRepository {
  /** The menus, or the cached copy when the back end cannot answer. */
  abstract getMenuInfo(request: MenuInfoRequest): Promise<Result<MenuInfoResponse, Failure>>;
  abstract getFeaturedServices(): Promise<Result<ServiceEntity[], Failure>>;
  abstract getAllServices(): Promise<Result<ServiceEntity[], Failure>>;
  /** Accepted only when the reply says so (status "200" or message "success"). */
  abstract updateProfile(request: ProfileUpdateRequest): Promise<Result<CommonResponse, Failure>>;
  /** The account calls below fail without a signed-in citizen, and on a reply not accepted. */
  abstract getModulewiseDues(request: DuesRequest): Promise<Result<DuesResponse, Failure>>;
  abstract getModulewiseDuesDetails(
    request: DuesDetailsRequest,
  ): Promise<Result<DuesResponse, Failure>>;
  abstract getOpenTickets(request: OpenTicketRequest): Promise<Result<OpenTicketResponse, Failure>>;
  abstract logServiceHit(request: ServiceHitRequest): Promise<Result<CommonResponse, Failure>>;
  abstract getAlerts(): Promise<Result<DashboardAlert[], Failure>>;
  /** The current weather at a point, labelled `locationName`. */
  abstract getWeather(
    latitude: number,
    longitude: number,
    locationName: string,
  ): Promise<Result<WeatherInfo, Failure>>;
}
