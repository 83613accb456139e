import { type JsonObject, readObject } from '../../../../core/api';

function readNumber(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`"${key}" is not a number`);
  }
  return value;
}

/** The current weather at the citizen's position (or the city's middle). */
export class WeatherInfo {
  constructor(
    /** Degrees Celsius. */
    readonly temperature: number,
    /** WMO weather code. */
    readonly weatherCode: number,
    /** km/h. */
    readonly windSpeed: number,
    readonly locationName: string,
  ) {}

  /** Reads the "current" object of a forecast reply; a missing or non-numeric value throws. */
  static fromForecast(json: JsonObject, locationName: string): WeatherInfo {
    const current = readObject(json, 'current');
    if (!current) throw new TypeError('"current" is missing');
    return new WeatherInfo(
      readNumber(current, 'temperature_2m'),
      Math.trunc(readNumber(current, 'weather_code')),
      readNumber(current, 'wind_speed_10m'),
      locationName,
    );
  }

  /** The symbol of the weather code, with the emoji presentation selector. */
  get weatherEmoji(): string {
    return weatherEmojiFor(this.weatherCode);
  }
}

export function weatherEmojiFor(code: number): string {
  if ([1, 2, 3].includes(code)) return '\u{1F324}\uFE0F';
  if ([45, 48].includes(code)) return '\u{1F32B}\uFE0F';
  if ([51, 53, 55, 61, 63, 65].includes(code)) return '\u{1F327}\uFE0F';
  if ([71, 73, 75].includes(code)) return '\u2744\uFE0F';
  if ([80, 81, 82].includes(code)) return '\u{1F326}\uFE0F';
  if ([95, 96, 99].includes(code)) return '\u26C8\uFE0F';
  return '\u2600\uFE0F';
}
