/*
 * Draws the home's greeting row: a waving hand, the name over a second line, and the weather chip
 * at the end. The name, number and sign-in flag come in as props, and the dashboard state is only
 * handed on to the chip. Clicks go to the caller's open callbacks, preceded by an optional press
 * that names the target screen.
 */
import EditRounded from '@mui/icons-material/EditRounded';
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { useAppStrings } from '../../../../core/localization';
import { AppColors } from '../../../../core/theme';
import type { DashboardState } from '../blocs/dashboard-bloc/dashboard-state';
import { maskedMobile } from './home-texts';
import { WeatherChip } from './weather-chip';

export interface HomeGreetingProps {
  readonly state: DashboardState;
  /**
   * Shown as given, with no fallback for an empty name. A long one is cut with an ellipsis, since
   * the text column may shrink below its content (minWidth 0).
   */
  readonly name: string;
  /**
   * Undefined and the empty string both lead to the welcome line; any other value is passed
   * through maskedMobile before it is shown.
   */
  readonly verifiedMobile?: string;
  /**
   * Controls the pencil alone. It is independent of verifiedMobile, so a signed-in user without a
   * number sees the welcome line with the pencil beside it.
   */
  readonly signedIn: boolean;
  readonly onEditProfile: () => void;
  readonly onOpenWeather: () => void;
  /** A press on the profile pencil or the weather, before its tap. */
  readonly onPress?: (button: HomeGreetingScreen) => void;
}

/** The greeting's buttons that open a screen. */
export type HomeGreetingScreen = 'profileUpload' | 'weather';

/** "Namaste, name", the masked number (or the welcome line), the profile pencil, the weather. */
export function HomeGreeting({
  state,
  name,
  verifiedMobile,
  signedIn,
  onEditProfile,
  onOpenWeather,
  onPress,
}: HomeGreetingProps) {
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const strings = useAppStrings();
  // The same object as strings, so the pencil's accessible name comes from the translation table
  // like the visible texts.
  const labels = strings;
  const textColor = dark ? AppColors.white : AppColors.deepNight;
  // The second line is fixed to left-to-right, so the masked number's characters keep their order
  // in a right-to-left language; the welcome line shares that setting.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: '18px', mt: 2 }}>
      <Box
        aria-hidden
        sx={{
          width: 54,
          height: 54,
          borderRadius: '16px',
          display: 'grid',
          placeItems: 'center',
          fontSize: 26,
          backgroundColor: theme.appShadows.cardColorCss,
          boxShadow: theme.appShadows.cardShadowCss,
          flexShrink: 0,
        }}
      >
        👋
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap component="p" sx={{ fontSize: 18, fontWeight: 800, color: textColor }}>
          {strings.namaste}{' '}
          <Box component="span" sx={{ color: dark ? '#2DD4BF' : AppColors.tealText }}>
            {name}
          </Box>
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <Typography noWrap sx={{ fontSize: 12.5, color: 'text.secondary' }} dir="ltr">
            {verifiedMobile ? maskedMobile(verifiedMobile) : strings.welcomeBack}
          </Typography>
          {signedIn ? (
            <ButtonBase
              aria-label={labels.editProfile}
              onClick={onEditProfile}
              onPointerDown={() => onPress?.('profileUpload')}
              sx={{ borderRadius: '50%', p: 0.5, color: AppColors.teal }}
            >
              <EditRounded sx={{ fontSize: 16 }} />
            </ButtonBase>
          ) : null}
        </Box>
      </Box>
      <WeatherChip state={state} onOpen={onOpenWeather} onPress={() => onPress?.('weather')} />
    </Box>
  );
}
