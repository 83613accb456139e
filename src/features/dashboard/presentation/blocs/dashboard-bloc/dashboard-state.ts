/*
 * Holds the immutable snapshot that the dashboard bloc emits and the home screen draws. The bloc
 * starts from an empty state and derives each later one with a copy, so one load can fill in the
 * catalogue, weather and profile step by step without losing what is already shown. Logging out
 * replaces the whole state instead of copying it.
 */
import type { DashboardAlert } from '../../../domain/entities/dashboard-alert';
import type { BannerInfo } from '../../../domain/entities/menu-info-response';
import type { WeatherInfo } from '../../../domain/entities/weather-info';
import type { ServiceEntity } from '../../../../../core/entities';

/**
 * One load can reach success twice: first from the cached menu of a signed-in citizen, then from
 * the network's reply.
 */
export enum DashboardStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export interface DashboardStateFields {
  readonly status: DashboardStatus;
  readonly featuredServices: readonly ServiceEntity[];
  readonly allServices: readonly ServiceEntity[];
  /**
   * The bloc writes '' here for a guest or while a non-silent load starts, and '0' when a
   * signed-in reply carries no ticket count.
   */
  readonly ticketCount: string;
  readonly totalDues: string;
  readonly servicesUsed: string;
  readonly bannerInfo: readonly BannerInfo[];
  readonly userName?: string;
  readonly userPhoto?: string;
  readonly errorMessage?: string;
  readonly weatherInfo?: WeatherInfo;
  readonly alerts: readonly DashboardAlert[];
}

/** Everything the home screen shows. A copy keeps every field not given (or given none). */
export class DashboardState implements DashboardStateFields {
  readonly status: DashboardStatus;
  readonly featuredServices: readonly ServiceEntity[];
  readonly allServices: readonly ServiceEntity[];
  readonly ticketCount: string;
  readonly totalDues: string;
  readonly servicesUsed: string;
  readonly bannerInfo: readonly BannerInfo[];
  readonly userName?: string;
  readonly userPhoto?: string;
  readonly errorMessage?: string;
  readonly weatherInfo?: WeatherInfo;
  readonly alerts: readonly DashboardAlert[];

  /**
   * Lists default to empty, so readers can iterate without a check; the optional fields stay
   * undefined until a load supplies them.
   */
  constructor(fields: Partial<DashboardStateFields> = {}) {
    this.status = fields.status ?? DashboardStatus.initial;
    this.featuredServices = fields.featuredServices ?? [];
    this.allServices = fields.allServices ?? [];
    this.ticketCount = fields.ticketCount ?? '';
    this.totalDues = fields.totalDues ?? '';
    this.servicesUsed = fields.servicesUsed ?? '';
    this.bannerInfo = fields.bannerInfo ?? [];
    this.userName = fields.userName;
    this.userPhoto = fields.userPhoto;
    this.errorMessage = fields.errorMessage;
    this.weatherInfo = fields.weatherInfo;
    this.alerts = fields.alerts ?? [];
  }

  /**
   * Only null and undefined fall back to the current value. With ticketCount '3', passing '' gives
   * '' and passing undefined keeps '3'; in the same way [] empties a list, while a failed weather
   * reading leaves the old one. An optional field therefore can't be unset through a copy, only by
   * building a new state.
   */
  copyWith(fields: Partial<DashboardStateFields>): DashboardState {
    return new DashboardState({
      status: fields.status ?? this.status,
      featuredServices: fields.featuredServices ?? this.featuredServices,
      allServices: fields.allServices ?? this.allServices,
      ticketCount: fields.ticketCount ?? this.ticketCount,
      totalDues: fields.totalDues ?? this.totalDues,
      servicesUsed: fields.servicesUsed ?? this.servicesUsed,
      bannerInfo: fields.bannerInfo ?? this.bannerInfo,
      userName: fields.userName ?? this.userName,
      userPhoto: fields.userPhoto ?? this.userPhoto,
      errorMessage: fields.errorMessage ?? this.errorMessage,
      weatherInfo: fields.weatherInfo ?? this.weatherInfo,
      alerts: fields.alerts ?? this.alerts,
    });
  }
}
