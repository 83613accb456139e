/*
 * Stands between the dashboard's domain layer and its data sources, and reports outcomes as Result
 * values. The menu call goes to the server first, stores a good reply, and falls back to the
 * cached copy on a failure, a refusal or a throw. The account calls run through a guard that turns
 * throws into failures, and then through a check that the reply itself reports success. Featured
 * and full service lists come from the local source alone.
 */
import {
  type CommonResponse,
  err,
  type Failure,
  ok,
  type Result,
  ServerFailure,
} from '../../../../core/api';
import { errorText } from '../../../../core/api/response-parser';
import { developerLog } from '../../../../core/platform/developer-log';
import type {
  DuesDetailsRequest,
  DuesRequest,
  MenuInfoRequest,
  OpenTicketRequest,
  ProfileUpdateRequest,
} from '../../domain/entities/dashboard-payloads';
import type { ServiceHitRequest } from '../../../../core/services/service-usage';
import type { DashboardAlert } from '../../domain/entities/dashboard-alert';
import type { DuesResponse } from '../../domain/entities/dues-response';
import type { MenuInfoResponse } from '../../domain/entities/menu-info-response';
import type { OpenTicketResponse } from '../../domain/entities/open-ticket-response';
import type { WeatherInfo } from '../../domain/entities/weather-info';
import type { DashboardLocalDataSource } from '../../domain/repositories/dashboard-local-data-source';
import { DashboardRepository } from '../../domain/repositories/dashboard-repository';
import type { DashboardRemoteDatasource } from '../data-sources/dashboard-remote-data-source';
import type { WeatherRemoteDatasource } from '../data-sources/weather-remote-data-source';
import { acceptedAccountReply } from '../models/account-reply';
import type { ServiceEntity } from '../../../../core/entities';
import { localDateText } from '../../../../core/utils/local-date';

/**
 * Lets importers of this module take the date helper from here as well.
 */
export { localDateText };

/**
 * A menu reply the app can show: status 200 (or none) and at least one menu. Anything else
 * is a refusal dressed as a reply; it must not replace the catalogue or the cache.
 */
function refusalOf(reply: MenuInfoResponse): Failure | undefined {
  // `||` also replaces an empty message by the default text. A reply with status 500 and message
  // "Down" gives a failure reading "Down".
  if (reply.statusCode !== undefined && reply.statusCode !== 200) {
    return new ServerFailure(reply.statusMessage || 'Unable to load services');
  }
  if (!reply.menuInfo || reply.menuInfo.length === 0) {
    return new ServerFailure(reply.statusMessage || 'No services available');
  }
  return undefined;
}

export class DashboardRepositoryImpl extends DashboardRepository {
  /**
   * `today` can be passed in so that a test can fix the date; left out, it is the local date at
   * each call.
   */
  constructor(
    private readonly local: DashboardLocalDataSource,
    private readonly remote: DashboardRemoteDatasource,
    private readonly weather: WeatherRemoteDatasource,
    private readonly today: () => string = () => localDateText(),
  ) {
    super();
  }

  async getMenuInfo(request: MenuInfoRequest): Promise<Result<MenuInfoResponse, Failure>> {
    try {
      // Taken before the request: a reply that arrives after midnight is stored under the day the
      // request began.
      const date = this.today();
      const result = await this.remote.getMenuInfo(request);
      // Brings both kinds of failure into one value: the client's own error, kept as the same
      // object, or a refusal found in a reply that arrived.
      const failure = result.isErr() ? result.error : refusalOf(result.value);
      if (result.isOk() && failure === undefined) {
        // Both writes are awaited inside the try, menu first. A throw from either goes to the
        // catch, which answers from the cache although the server's reply was good.
        await this.local.cacheMenuInfo(result.value);
        await this.local.saveLastFetchDate(date);
        developerLog.log(`[DashboardRepository] Fetched from Remote API and cached (${date})`);
        return ok(result.value);
      }
      const cached = await this.local.getCachedMenuInfo();
      // `failure` is set here: an error result supplies one, and a good result without one has
      // already returned.
      if (!cached) return err(failure!);
      developerLog.log(
        '[DashboardRepository] Remote API failed. Fallback to older cached MenuInfoResponse',
      );
      return ok(cached);
    } catch (error) {
      const cached = await this.local.getCachedMenuInfo();
      return cached ? ok(cached) : err(new ServerFailure(errorText(error)));
    }
  }

  async getFeaturedServices(): Promise<Result<ServiceEntity[], Failure>> {
    try {
      // The await keeps a rejected read inside the try, so it becomes a failure.
      return ok(await this.local.getFeaturedServices());
    } catch (error) {
      return err(new ServerFailure(errorText(error)));
    }
  }

  async getAllServices(): Promise<Result<ServiceEntity[], Failure>> {
    try {
      return ok(await this.local.getAllServices());
    } catch (error) {
      return err(new ServerFailure(errorText(error)));
    }
  }

  async updateProfile(request: ProfileUpdateRequest): Promise<Result<CommonResponse, Failure>> {
    // The guard deals with calls that throw, the outer check with replies that arrive but do not
    // report success; 'Error' is the fallback message.
    return acceptedAccountReply(
      await this.guard(() => this.remote.updateProfile(request)),
      'Error',
    );
  }

  async getModulewiseDues(request: DuesRequest): Promise<Result<DuesResponse, Failure>> {
    const result = await this.guard(() => this.remote.getModulewiseDues(request));
    return acceptedAccountReply(result, 'Failed to fetch dues.');
  }

  async getModulewiseDuesDetails(
    request: DuesDetailsRequest,
  ): Promise<Result<DuesResponse, Failure>> {
    const result = await this.guard(() => this.remote.getModulewiseDuesDetails(request));
    return acceptedAccountReply(result, 'Failed to fetch details.');
  }

  async getOpenTickets(request: OpenTicketRequest): Promise<Result<OpenTicketResponse, Failure>> {
    const result = await this.guard(() => this.remote.getOpenTickets(request));
    return acceptedAccountReply(result, 'Failed to fetch tickets.');
  }

  logServiceHit(request: ServiceHitRequest): Promise<Result<CommonResponse, Failure>> {
    // Only guarded: an ok result is passed on without the account check on its status.
    return this.guard(() => this.remote.logServiceHit(request));
  }

  getAlerts(): Promise<Result<DashboardAlert[], Failure>> {
    return this.guard(() => this.remote.getAlerts());
  }

  async getWeather(
    latitude: number,
    longitude: number,
    locationName: string,
  ): Promise<Result<WeatherInfo, Failure>> {
    const info = await this.weather.getCurrentWeather(latitude, longitude, locationName);
    // The weather source gives no reason when it has no value, so the failure text is fixed.
    return info ? ok(info) : err(new ServerFailure('The weather could not be read'));
  }

  /** Passes the data source's result through; a throw (a multipart file that cannot be read) becomes a failure. */
  private async guard<T>(call: () => Promise<Result<T, Failure>>): Promise<Result<T, Failure>> {
    try {
      // The await is needed: returning the bare promise would let a rejection pass by this catch.
      return await call();
    } catch (error) {
      return err(new ServerFailure(errorText(error)));
    }
  }
}
