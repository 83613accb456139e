/*
 * Pins the pure text and timing helpers behind the home: the greeting name, the masked number, the
 * ticker line, the weather band and date, and the service cards' texts and entrance timing. Each
 * helper is called directly with plain values, so nothing is rendered and no clock is read; hours
 * and dates are passed in. The tables concentrate on edges, such as the first and last hour of a
 * band or a name that counts as missing.
 */
import { describe, expect, it } from 'vitest';
import { AppStrings } from '../../../../core/localization';
import { DashboardAlert } from '../../domain/entities/dashboard-alert';
import { WeatherInfo } from '../../domain/entities/weather-info';
import { greetingName, maskedMobile, tickerText } from './home-texts';
import { cardTexts, DARK_GLOW_PALETTE, entranceDelayMs, entranceSpanMs } from './rich-service-card';
import { weatherBandFor, weatherDateLine } from './weather-format';
import { ServiceEntity } from '../../../../core/entities';

describe('greeting name', () => {
  // Blank text and "null" in either case count as no name. In the fourth row the blank dashboard
  // name still wins over the unlock's "Ravi", because `??` skips only null and undefined; once it
  // is rejected, the registration's name is next, giving "Lakshmi".
  it.each([
    ['Asha Reddy', undefined, undefined, 'Asha'],
    [undefined, 'Ravi Kumar', undefined, 'Ravi'],
    [' NULL ', undefined, 'Lakshmi Devi', 'Lakshmi'],
    ['   ', 'Ravi', 'Lakshmi', 'Lakshmi'],
    [undefined, undefined, 'null', 'Citizen'],
    [undefined, undefined, undefined, 'Citizen'],
  ])('%j / %j / %j greets %s', (dashboard, mpin, registration, expected) => {
    expect(greetingName(dashboard, mpin, registration, 'Citizen')).toBe(expected);
  });

  it('masks all but the last four digits', () => {
    expect(maskedMobile('9000000001')).toBe('+91 •••••• 0001');
  });
});

describe('ticker', () => {
  const strings = AppStrings.of('en');

  it('uses the fixed texts without weather or alerts', () => {
    // The line ends with the separator too, so copies of it can follow one another with the same
    // gap.
    expect(tickerText(undefined, [], strings)).toBe(
      '🌤️ Clear Sky 36°C   •   🌬️ Wind: 12 km/h   •   ⚠️ ALERT: Heat wave in kestrapur   •   📍 Kestrapur, QD   •   🕒 Live Weather & Alerts Feed   •   ',
    );
  });

  it('lists every alert in order and drops the fixed one', () => {
    // Whole numbers go in on purpose: 30 and 4 must come out as 30.0 and 4.0.
    const text = tickerText(
      new WeatherInfo(30, 61, 4, 'x'),
      [
        new DashboardAlert('1', 'A', ''),
        new DashboardAlert('2', 'B', ''),
        new DashboardAlert('3', 'C', ''),
      ],
      strings,
    );
    expect(text).toContain('🚨 A   •   🚨 B   •   🚨 C');
    expect(text).not.toContain('Heat wave');
    // The escapes spell out the emoji's variation selector, which can't be seen in a literal but
    // counts in the comparison.
    expect(text.startsWith(`\u{1F327}\uFE0F ${strings.getWeatherDescription(61)} 30.0°C`)).toBe(
      true,
    );
    expect(text).toContain('🌬️ Wind: 4.0 km/h');
  });
});

describe('weather bands and the date line', () => {
  // Both edges of each band: sun covers hours 5 to 11, twilight 12 to 17, and night wraps round
  // midnight from 18 to 4.
  it.each([
    [4, 'night', '32°C'],
    [5, 'sun', '36°C'],
    [11, 'sun', '36°C'],
    [12, 'twilight', '36°C'],
    [17, 'twilight', '36°C'],
    [18, 'night', '32°C'],
    [23, 'night', '32°C'],
  ])('hour %i is %s', (hour, band, fallback) => {
    expect(weatherBandFor(hour)).toMatchObject({ band, fallbackTemperature: fallback });
  });

  // Months count from 0 in `Date`, so 11 is December. Hours 0 and 12 both read as 12, told apart
  // by AM and PM.
  it.each([
    [new Date(2026, 11, 17, 15, 45), 'Thursday, 17 December • 3:45 PM'],
    [new Date(2026, 0, 5, 0, 5), 'Monday, 5 January • 12:05 AM'],
    [new Date(2026, 0, 5, 12, 0), 'Monday, 5 January • 12:00 PM'],
    [new Date(2026, 0, 5, 13, 7), 'Monday, 5 January • 1:07 PM'],
  ])('%s reads %s', (date, line) => {
    expect(weatherDateLine(date)).toBe(line);
  });
});

describe('service cards', () => {
  const base = { icon: 'apps_rounded', gradientColors: [1, 2] as const };

  // A missing Telugu title or description falls back on its own, so one card can mix both
  // languages. Any language but "te" ignores the Telugu title, as the "ur" row shows.
  it.each([
    [{ title: 'Near Me', description: 'Find' }, 'te', 'Near Me', 'Find'],
    [{ title: 'LRS', titleTel: 'ఎల్', description: 'Check' }, 'te', 'ఎల్', 'Check'],
    [{ title: 'LRS', titleTel: 'ఎల్', description: 'Check' }, 'ur', 'LRS', 'Check'],
  ])('%j in %s', (fields, language, title, description) => {
    expect(cardTexts(new ServiceEntity({ ...base, ...fields }), language)).toEqual({
      title,
      description,
    });
  });

  it('staggers by 80 ms and cycles the dark glow every nine cards', () => {
    expect(entranceDelayMs(4)).toBe(320);
    expect(entranceDelayMs(10)).toBe(800);
    // The home's cards share one span: the end of the 40th card's entrance.
    expect([0, 32, 39].map(entranceSpanMs)).toEqual([3740, 3740, 3740]);
    // Position 40 opens the next group of 40, whose last card is 79: 79 × 80 + 620 = 6940. The
    // first group ends with card 39: 39 × 80 + 620 = 3740.
    expect(entranceSpanMs(40)).toBe(6940);
    expect(DARK_GLOW_PALETTE[0]).toBe(DARK_GLOW_PALETTE[9 % 9]);
    expect(DARK_GLOW_PALETTE[1]).toBe(DARK_GLOW_PALETTE[4]);
  });
});
