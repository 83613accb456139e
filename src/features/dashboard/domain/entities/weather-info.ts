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
