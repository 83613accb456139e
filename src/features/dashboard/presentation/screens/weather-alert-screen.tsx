/*
 * Shows the weather held by a DashboardBloc, or a fixed set of sample values when that bloc has
 * none, under a date line kept current by a timer. The bloc comes from the surrounding tree if one
 * is provided there, and from the service locator otherwise. The timer redraws only the clock;
 * weather is requested again only when the refresh button adds an event, and the new reading then
 * arrives through the selector.
 */
import AirRounded from '@mui/icons-material/AirRounded';
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import ThermostatRounded from '@mui/icons-material/ThermostatRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import { Box, IconButton, Typography } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import { useBlocSelector, useMaybeBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { useAppStrings } from '../../../../core/localization';
import { useNavigator } from '../../../../core/navigation';
import { DashboardBloc } from '../blocs/dashboard-bloc/dashboard-bloc';
import { GetDashboardData } from '../blocs/dashboard-bloc/dashboard-event';
import { oneDecimal, weatherDateLine } from '../widgets/weather-format';
import { AppColors } from '../../../../core/theme';
import { ScreenScaffold, DirectionalIcon } from '../../../../core/widgets';

/**
 * Interval between clock updates. The line shows minutes, so it can trail the real time by up to
 * about ten seconds after a minute changes.
 */
const REFRESH_MS = 10_000;

/**
 * A translucent tile that takes an equal share of the row through flex: 1. The value arrives
 * already formatted, unit included.
 */
function DetailCard({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <Box
      sx={{
        flex: 1,
        borderRadius: '24px',
        backdropFilter: 'blur(10px)',
        backgroundColor: 'rgba(255,255,255,0.1)',
        border: '1px solid rgba(255,255,255,0.2)',
        p: 2,
        display: 'grid',
        justifyItems: 'center',
        gap: 0.5,
      }}
    >
      {icon}
      <Typography sx={{ color: 'rgba(255,255,255,0.9)', fontSize: 13 }}>{label}</Typography>
      <Typography sx={{ color: AppColors.white, fontWeight: 800, fontSize: 18 }}>
        {value}
      </Typography>
    </Box>
  );
}

/** The current weather the home screen holds, with a clock that moves on every 10 seconds. */
export function WeatherAlertScreen() {
  const provided = useMaybeBloc(DashboardBloc);
  // The state initialiser runs once, so the screen keeps the same bloc for its whole life and asks
  // the service locator only when none is provided. The screen does not close the bloc, which
  // other parts of the app may be using.
  const [bloc] = useState(() => provided ?? sl.get(DashboardBloc));
  // Selecting just the weather keeps changes to other dashboard data from concerning this screen.
  const weather = useBlocSelector(bloc, (state) => state.weatherInfo);
  const strings = useAppStrings();
  const labels = useAppStrings();
  const navigator = useNavigator();
  // Set on mount so that the first frame already has a time; the interval delivers its first
  // update only after a full period.
  const [now, setNow] = useState(() => new Date());

  useEffect(() => {
    const timer = setInterval(() => setNow(new Date()), REFRESH_MS);
    // Stops the timer on unmount; otherwise it would go on setting state for a page that is gone.
    return () => clearInterval(timer);
  }, []);

  // Each reading is chosen separately by testing whether weather exists, so a temperature of 0
  // still shows as a real value. The place name uses || instead, so an empty name also falls back
  // to the default location. The refresh event carries true, which marks it as silent, so the
  // current reading can stay on screen while new data loads. The large figure and the temperature
  // card format the same value and differ only in the unit.
  return (
    <ScreenScaffold
      background="linear-gradient(180deg, #1D4ED8, #1E40AF, #1E3A8A)"
      style={{ color: AppColors.white }}
      header={
        <Box
          component="header"
          sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, py: 1 }}
        >
          <IconButton
            aria-label={labels.back}
            onClick={() => navigator.pop()}
            sx={{ color: AppColors.white }}
          >
            <DirectionalIcon icon={ArrowBackIosNewRounded} />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, fontSize: 20, fontWeight: 800 }}>
            {strings.weatherAlerts}
          </Typography>
          <IconButton
            aria-label={labels.refresh}
            onClick={() => bloc.add(new GetDashboardData(true))}
            sx={{ color: AppColors.white }}
          >
            <RefreshRounded />
          </IconButton>
        </Box>
      }
    >
      <Box sx={{ px: '20px', pb: 4, display: 'grid', justifyItems: 'center', textAlign: 'center' }}>
        <Typography sx={{ fontSize: 24, fontWeight: 800, mt: 2 }}>
          {weather?.locationName || strings.weatherLocation}
        </Typography>
        <Typography sx={{ fontSize: 16, color: 'rgba(255,255,255,0.9)' }}>
          {weatherDateLine(now)}
        </Typography>
        <Box
          sx={{
            width: 200,
            height: 200,
            borderRadius: '50%',
            backgroundColor: 'rgba(255,255,255,0.1)',
            display: 'grid',
            placeItems: 'center',
            my: 3,
          }}
        >
          {weather ? (
            <Typography aria-hidden sx={{ fontSize: 90, lineHeight: 1 }}>
              {weather.weatherEmoji}
            </Typography>
          ) : (
            <WbSunnyRounded aria-hidden sx={{ fontSize: 100, color: '#FBBF24' }} />
          )}
        </Box>
        <Typography sx={{ fontSize: 80, fontWeight: 800, lineHeight: 1 }}>
          {weather ? `${oneDecimal(weather.temperature)}°` : '36°'}
        </Typography>
        <Typography sx={{ fontSize: 22, mt: 1 }}>
          {weather ? strings.getWeatherDescription(weather.weatherCode) : strings.mostlySunny}
        </Typography>
        <Box sx={{ display: 'flex', gap: 2, width: '100%', mt: '30px' }}>
          <DetailCard
            icon={<AirRounded aria-hidden />}
            label={strings.windSpeedLabel}
            value={weather ? `${oneDecimal(weather.windSpeed)} km/h` : '12 km/h'}
          />
          <DetailCard
            icon={<ThermostatRounded aria-hidden />}
            label={strings.temperatureLabel}
            value={weather ? `${oneDecimal(weather.temperature)}°C` : '36°C'}
          />
        </Box>
      </Box>
    </ScreenScaffold>
  );
}
