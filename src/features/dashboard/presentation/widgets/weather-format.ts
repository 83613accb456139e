/*
 * Turns a clock reading or a number into the text and colours of the weather widgets. The
 * functions share no state and each result depends only on the argument, with the date line read
 * in the device's local time zone.
 */
import { AppColors } from '../../../../core/theme';
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** "Thursday, 17 December • 3:45 PM", in English whatever the app's language. */
export function weatherDateLine(now: Date): string {
  const hour = now.getHours();
  // Hours 0 and 12 both leave remainder 0 and must print as 12: 0 gives "12 … AM", 12 gives "12 …
  // PM", 15 gives 3.
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  const minutes = String(now.getMinutes()).padStart(2, '0');
  const meridiem = hour < 12 ? 'AM' : 'PM';
  return `${WEEKDAYS[now.getDay()]}, ${now.getDate()} ${MONTHS[now.getMonth()]} • ${hour12}:${minutes} ${meridiem}`;
}

/** A number with exactly one decimal ("30.0"). */
export function oneDecimal(value: number): string {
  return value.toFixed(1);
}

export type WeatherBand = 'sun' | 'twilight' | 'night';

export interface WeatherBandStyle {
  readonly band: WeatherBand;
  readonly fallbackTemperature: string;
  readonly colors: readonly [string, string];
}

/** The home screen weather chip's time band, by the device clock's hour. */
export function weatherBandFor(hour: number): WeatherBandStyle {
  if (hour >= 5 && hour <= 11) {
    return { band: 'sun', fallbackTemperature: '36°C', colors: ['#60A5FA', '#3B82F6'] };
  }
  if (hour >= 12 && hour <= 17) {
    return { band: 'twilight', fallbackTemperature: '36°C', colors: ['#818CF8', '#6366F1'] };
  }
  // Takes what the two ranges leave: 18 to 23 and 0 to 4.
  return { band: 'night', fallbackTemperature: '32°C', colors: ['#475569', AppColors.night] };
}
