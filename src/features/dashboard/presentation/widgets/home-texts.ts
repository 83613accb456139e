import type { AppStrings } from '../../../../core/localization';
import type { DashboardAlert } from '../../domain/entities/dashboard-alert';
import type { WeatherInfo } from '../../domain/entities/weather-info';
import { oneDecimal } from './weather-format';

function usable(name: string | undefined): string | undefined {
  if (name === undefined) return undefined;
  const trimmed = name.trim();
  if (trimmed === '' || trimmed.toLowerCase() === 'null') return undefined;
  return trimmed;
}

/**
 * The greeting's name: the dashboard's, else the unlock's, else the registration reply's,
 * else "Citizen"; only its first word.
 */
export function greetingName(
  dashboardName: string | undefined,
  mpinName: string | undefined,
  registrationName: string | undefined,
  citizen: string,
): string {
  const chosen = usable(dashboardName ?? mpinName) ?? usable(registrationName) ?? citizen;
  return chosen.split(' ')[0] ?? chosen;
}

/** "+91 •••••• " and the last four digits of the number. */
export function maskedMobile(mobile: string): string {
  return `+91 •••••• ${mobile.slice(-4)}`;
}

export const TICKER_SEPARATOR = '   •   ';

/** The ticker's one line: weather, alerts (or the fixed one), place and feed, joined. */
export function tickerText(
  weather: WeatherInfo | undefined,
  alerts: readonly DashboardAlert[],
  strings: AppStrings,
): string {
  const items: string[] = weather
    ? [
        `${weather.weatherEmoji} ${strings.getWeatherDescription(weather.weatherCode)} ${oneDecimal(weather.temperature)}°C`,
        `🌬️ Wind: ${oneDecimal(weather.windSpeed)} km/h`,
      ]
    : [`🌤️ ${strings.clearSky} 36°C`, '🌬️ Wind: 12 km/h'];
  if (alerts.length === 0) items.push('⚠️ ALERT: Heat wave in kestrapur');
  else for (const alert of alerts) items.push(`🚨 ${alert.alertmsg}`);
  items.push('📍 Kestrapur, QD', '🕒 Live Weather & Alerts Feed');
  return items.join(TICKER_SEPARATOR) + TICKER_SEPARATOR;
}
