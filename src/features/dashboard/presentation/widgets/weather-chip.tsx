/*
 * Shows the current temperature as a small button that opens the weather screen. The hour of day
 * selects a band, which gives the tint, the fallback icon and the fallback temperature; loaded
 * weather replaces the last two with its emoji and its real reading.
 */
import NightsStayRounded from '@mui/icons-material/NightsStayRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import WbTwilightRounded from '@mui/icons-material/WbTwilightRounded';
import { ButtonBase, Typography, useTheme } from '@mui/material';
import { useAppStrings } from '../../../../core/localization';
import { argbToCss, hexToArgb, readableArgb } from '../../../../core/theme';
import type { DashboardState } from '../blocs/dashboard-bloc/dashboard-state';
import { oneDecimal, weatherBandFor } from './weather-format';

/** The greeting's weather chip: the temperature in the colours of the time of day. */
export function WeatherChip({
  state,
  onOpen,
  onPress,
}: {
  state: DashboardState;
  onOpen: () => void;
  /** The finger (or pointer) went down: the weather screen may start to load. */
  onPress?: () => void;
}) {
  const labels = useAppStrings();
  // The device's local hour, read on each render. No timer runs here, so a new band appears only
  // with the next render.
  const band = weatherBandFor(new Date().getHours());
  const weather = state.weatherInfo;
  const theme = useTheme();
  const [bandColor] = band.colors;
  // On dark, one light text colour serves all bands; otherwise the band's own colour goes through
  // `readableArgb`.
  const color =
    theme.palette.mode === 'dark' ? '#E2E8F0' : argbToCss(readableArgb(hexToArgb(bandColor)));
  // Before weather loads, 14:00 shows 36°C and 22:00 shows 32°C.
  const temperature = weather ? `${oneDecimal(weather.temperature)}°C` : band.fallbackTemperature;
  const Icon =
    band.band === 'sun'
      ? WbSunnyRounded
      : band.band === 'twilight'
        ? WbTwilightRounded
        : NightsStayRounded;
  return (
    <ButtonBase
      aria-label={`${labels.weather} ${temperature}`}
      onClick={onOpen}
      onPointerDown={onPress}
      sx={{
        gap: 0.5,
        px: 1.25,
        py: 0.75,
        borderRadius: 999,
        backgroundColor: `${bandColor}26`,
        color,
        fontWeight: 800,
        flexShrink: 0,
      }}
    >
      {weather ? (
        <span aria-hidden>{weather.weatherEmoji}</span>
      ) : (
        <Icon aria-hidden sx={{ fontSize: 18 }} />
      )}
      <Typography component="span" sx={{ fontWeight: 800, fontSize: 13, color: 'inherit' }}>
        {temperature}
      </Typography>
    </ButtonBase>
  );
}
