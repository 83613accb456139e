import { type JsonObject, readObject } from '../../../../core/api';
import { WeatherInfo } from '../../domain/entities/weather-info';

function readNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${key}" is not a number`);
  }
  return value;
}

/** The forecast service's reply, read as the current weather. */
export class WeatherInfoModel extends WeatherInfo {
  /** Reads the "current" object of a forecast reply; a missing or non-numeric value throws. */
  static fromForecast(json: JsonObject, locationName: string): WeatherInfoModel {
    const current = readObject(json, 'current');
    if (!current) throw new TypeError('"current" is missing');
    return new WeatherInfoModel(
      readNumber(current, 'temperature_2m'),
      Math.trunc(readNumber(current, 'weather_code')),
      readNumber(current, 'wind_speed_10m'),
      locationName,
    );
  }
}
