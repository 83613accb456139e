import { isJsonObject, plainHttpClient, type PlainHttpClient } from '../../../../core/api';
import { settings } from '../../../../config/settings';
import type { WeatherInfo } from '../../domain/entities/weather-info';
import { WeatherInfoModel } from '../models/weather-info-model';

const WEATHER_CURRENT = 'temperature_2m,weather_code,wind_speed_10m';

export abstract class WeatherRemoteDatasource {
  /** The current weather at a point, labelled `locationName`; none when it cannot be read. */
  abstract getCurrentWeather(
    latitude: number,
    longitude: number,
    locationName: string,
  ): Promise<WeatherInfo | undefined>;
}

/**
 * The public forecast service, through a plain HTTP client of its own (no base address, no
 * interceptors: none of the back ends' rules apply to it).
 */
export class WeatherRemoteDatasourceImpl extends WeatherRemoteDatasource {
  constructor(
    private readonly http: PlainHttpClient = plainHttpClient({ timeout: 15_000 }),
    private readonly baseUrl: () => string = () => settings.weatherBaseUrl,
  ) {
    super();
  }

  async getCurrentWeather(latitude: number, longitude: number, locationName: string) {
    try {
      const reply = await this.http.get(`${this.baseUrl()}v1/forecast`, {
        params: {
          latitude: String(latitude),
          longitude: String(longitude),
          current: WEATHER_CURRENT,
        },
        responseType: 'json',
        validateStatus: () => true,
      });
      if (reply.status !== 200 || !isJsonObject(reply.data)) return undefined;
      return WeatherInfoModel.fromForecast(reply.data, locationName);
    } catch {
      return undefined;
    }
  }
}
