import type { Failure } from '../../../../../core/api';
import { Bloc, type Emitter } from '../../../../../core/bloc';
import { NoParams } from '../../../../../core/usecases/usecase';
import {
  type GetProfileInfoUsecase,
  ProfileInfoRequest,
  type Session,
} from '../../../../auth/index';
import type { DashboardAlert } from '../../../domain/entities/dashboard-alert';
import { MenuInfoRequest } from '../../../domain/entities/dashboard-payloads';
import { duesText } from '../../../domain/entities/dues-text';
import type { MenuInfoResponse } from '../../../domain/entities/menu-info-response';
import { menusToTiles } from '../../../domain/entities/menu-tiles';
import type { WeatherInfo } from '../../../domain/entities/weather-info';
import type { DashboardLocalDataSource } from '../../../domain/repositories/dashboard-local-data-source';
import type { GetAllServicesUseCase } from '../../../domain/usecases/get-all-services-usecase';
import type { GetDashboardAlertsUsecase } from '../../../domain/usecases/get-dashboard-alerts-usecase';
import type { GetFeaturedServicesUseCase } from '../../../domain/usecases/get-featured-services-usecase';
import type { GetMenuInfoUsecase } from '../../../domain/usecases/get-menu-info-usecase';
import type { GetWeatherUsecase } from '../../../domain/usecases/get-weather-usecase';
import {
  type DashboardLocationServices,
  defaultDashboardLocation,
  resolveDashboardPosition,
} from './dashboard-location';
import {
  ClearDashboardData,
  type DashboardEvent,
  GetDashboardData,
  RecordServiceUsageEvent,
} from './dashboard-event';
import { DashboardState, DashboardStatus } from './dashboard-state';
import type { ServiceEntity } from '../../../../../core/entities';

/** The place label when the position has none. */
export const DEFAULT_LOCATION_NAME = 'Kestrapur, India';

export interface DashboardBlocEnvironment {
  readonly getAlerts: GetDashboardAlertsUsecase;
  readonly getWeather: GetWeatherUsecase;
  readonly location?: DashboardLocationServices;
}

/**
 * Everything the home screen shows, one instance for the whole app. A load started before a
 * logout never lands after it: `ClearDashboardData` starts a new generation and the emissions
 * of older loads are dropped. The signed-in citizen is the identity the sign-in stored after
 * verifying it, never a number merely typed on the login screen.
 */
export class DashboardBloc extends Bloc<DashboardEvent, DashboardState> {
  private generation = 0;
  private readonly location: DashboardLocationServices;

  constructor(
    private readonly getFeaturedServices: GetFeaturedServicesUseCase,
    private readonly getAllServices: GetAllServicesUseCase,
    private readonly getMenuInfo: GetMenuInfoUsecase,
    private readonly getProfileInfo: GetProfileInfoUsecase,
    private readonly session: Session,
    private readonly dashboardLocal: DashboardLocalDataSource,
    private readonly environment: DashboardBlocEnvironment,
  ) {
    super(new DashboardState());
    this.location = environment.location ?? defaultDashboardLocation;
    // A newer load supersedes a running one, so a guest load still waiting for the network
    // cannot overwrite the citizen who has just signed in (or the other way round).
    this.on(GetDashboardData, (event, emit) => this._onGetData(event, emit), {
      transformer: 'restartable',
    });
    this.on(ClearDashboardData, (_event, emit) => this._onClearData(emit));
    this.on(RecordServiceUsageEvent, (event, emit) => this._onRecordServiceUsage(event, emit));
  }

  private async _onGetData(event: GetDashboardData, emit: Emitter<DashboardState>) {
    const generation = this.generation;
    const current = () => generation === this.generation;
    const update = (build: (state: DashboardState) => DashboardState) => {
      if (current()) emit(build(this.state));
    };

    if (!event.silent) {
      update((s) =>
        s.copyWith({
          status: DashboardStatus.loading,
          ticketCount: '',
          totalDues: '',
          servicesUsed: '',
          allServices: [],
        }),
      );
    }

    // Every call of the load goes out at once; their answers are then taken in the order
    // below, so a slow weather service or alert list never holds back the catalogue's request.
    const weatherReading = resolveDashboardPosition(this.location).then((position) =>
      this.readWeather(position.latitude, position.longitude, position.label),
    );
    const alertsReading = this.readAlerts();
    const mobile = await this.signedInMobile();
    const signedIn = mobile !== undefined;
    // A logout in the meantime: nothing of this load may be asked for, shown or cached.
    if (!current()) return;
    const profileReading = signedIn
      ? this.getProfileInfo.call(new ProfileInfoRequest(mobile))
      : undefined;
    const menusReading = this.getMenuInfo.call(new MenuInfoRequest());

    // The catalogue and counts this device last saw show at once, without waiting for the
    // position fix and the forecast behind the weather card.
    const cached = signedIn ? await this.dashboardLocal.getCachedMenuInfo() : undefined;
    if (!current()) return;
    if (cached?.menuInfo) {
      update((s) =>
        s.copyWith({ status: DashboardStatus.success, ...this.catalogueOf(cached, true) }),
      );
    }

    const weather = await weatherReading;
    const alerts = await alertsReading;
    const featured = await this.getFeaturedServices.call(NoParams.instance);
    const featuredList = featured.isOk() ? featured.value : [];
    if (!current()) return;

    // Weather: this load's reading, else the one the state holds (the copy rule keeps it).
    // Alerts: this load's list, even when empty.
    const weatherAndAlerts = { weatherInfo: weather, alerts };
    update((s) => s.copyWith({ featuredServices: featuredList, ...weatherAndAlerts }));

    let userName: string | undefined = 'Citizen';
    let userPhoto: string | undefined;
    if (profileReading) {
      const profile = await profileReading;
      if (profile.isOk()) {
        userName = profile.value.username;
        userPhoto = profile.value.photo;
      }
    }

    const menus = await menusReading;
    if (!current()) return;
    if (menus.isOk()) {
      update((s) =>
        s.copyWith({
          status: DashboardStatus.success,
          featuredServices: featuredList,
          ...this.catalogueOf(menus.value, signedIn),
          userName,
          userPhoto,
          ...weatherAndAlerts,
        }),
      );
      return;
    }

    const builtIn = await this.getAllServices.call(NoParams.instance);
    if (!current()) return;
    if (featured.isOk() && builtIn.isOk()) {
      update((s) =>
        s.copyWith({
          status: DashboardStatus.success,
          featuredServices: featuredList,
          allServices: builtIn.value,
          userName,
          userPhoto,
          ...weatherAndAlerts,
        }),
      );
    } else {
      const failure: Failure = featured.isErr()
        ? featured.error
        : (builtIn as { error: Failure }).error;
      update((s) =>
        s.copyWith({
          status: DashboardStatus.failure,
          errorMessage: failure.message,
          ...weatherAndAlerts,
        }),
      );
    }
  }

  private async _onClearData(emit: Emitter<DashboardState>) {
    this.generation++;
    await this.dashboardLocal.clearCachedMenuInfo();
    emit(new DashboardState());
  }

  private async _onRecordServiceUsage(
    event: RecordServiceUsageEvent,
    emit: Emitter<DashboardState>,
  ) {
    const generation = this.generation;
    await this.dashboardLocal.incrementServiceUsage(event.title);
    const featured = await this.getFeaturedServices.call(NoParams.instance);
    // An order that did not change emits nothing: a new state draws the whole home again, in
    // the middle of the screen the tap opens.
    if (
      featured.isOk() &&
      generation === this.generation &&
      !sameServices(featured.value, this.state.featuredServices)
    ) {
      emit(this.state.copyWith({ featuredServices: featured.value }));
    }
  }

  /** The verified citizen's number (the identity a sign-in stored), or undefined for a guest. */
  private async signedInMobile(): Promise<string | undefined> {
    try {
      const mobile = await this.session.unlockedMobile();
      return mobile ? mobile : undefined;
    } catch {
      return undefined;
    }
  }

  /** Catalogue, banners and (signed in only) the counts of a menu reply. */
  private catalogueOf(reply: MenuInfoResponse, signedIn: boolean) {
    const counts = reply.dashboardData;
    return {
      allServices: menusToTiles(reply.menuInfo) as readonly ServiceEntity[],
      bannerInfo: reply.bannerInfo ?? [],
      ticketCount: signedIn ? (counts?.tickets ?? '0') : '',
      totalDues: signedIn ? duesText(counts) : '',
      servicesUsed: signedIn ? (counts?.servicesUsed ?? '0') : '',
    };
  }

  private async readWeather(
    latitude: number,
    longitude: number,
    label: string | undefined,
  ): Promise<WeatherInfo | undefined> {
    const reading = await this.environment.getWeather.call({
      latitude,
      longitude,
      locationName: label ?? DEFAULT_LOCATION_NAME,
    });
    return reading.isOk() ? reading.value : undefined;
  }

  private async readAlerts(): Promise<DashboardAlert[]> {
    const reading = await this.environment.getAlerts.call(NoParams.instance);
    return reading.isOk() ? reading.value : [];
  }
}

/** The same services in the same order. */
function sameServices(a: readonly ServiceEntity[], b: readonly ServiceEntity[]): boolean {
  return (
    a.length === b.length &&
    a.every((service, i) => service.menuId === b[i]!.menuId && service.title === b[i]!.title)
  );
}
