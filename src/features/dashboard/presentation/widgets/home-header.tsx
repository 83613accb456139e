/*
 * Draws the home's top row purely from its props: it keeps no state and reports taps and presses
 * through callbacks. `signedIn` decides which of two buttons exists, sign-in for a guest or logout
 * for a resident, while settings and the bell show in both cases. On a button that opens a screen,
 * a press first names the button through the optional `onPress`, and the tap then runs that
 * button's own callback. Texts come from the localized strings, colours from the theme's mode.
 */
import LoginRounded from '@mui/icons-material/LoginRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import { Box, Typography, useTheme } from '@mui/material';
import { useAppStrings } from '../../../../core/localization';
import { AppColors } from '../../../../core/theme';
import { APP_LOGO_PATH } from '../../../../core/widgets';
import { HeaderButton } from './home-header-button';
import { publicFile } from '../../../../config/build';

/**
 * An empty `versionLabel` leaves the version span out altogether, so the tagline stands alone
 * until there is a version to show.
 */
export interface HomeHeaderProps {
  /**
   * True removes the sign-in button ahead of settings and adds logout after the bell, so `onLogin`
   * and `onLogout` can't both be reached in one render.
   */
  readonly signedIn: boolean;
  /** "v1.2.3" once the build's version is read. */
  readonly versionLabel: string;
  readonly onLogin: () => void;
  readonly onSettings: () => void;
  readonly onNotifications: () => void;
  /**
   * Logout opens no screen and has no `HomeHeaderScreen` value, so its press is not passed to
   * `onPress`; only the tap is reported.
   */
  readonly onLogout: () => void;
  /** A press on the sign-in, settings or bell button, before its tap. */
  readonly onPress?: (button: HomeHeaderScreen) => void;
}

/** The header buttons that open a screen. */
export type HomeHeaderScreen = 'login' | 'settings' | 'notifications';

/** The home's top row: logo, name and version, and the sign-in, settings, bell and logout buttons. */
export function HomeHeader({
  signedIn,
  versionLabel,
  onLogin,
  onSettings,
  onNotifications,
  onLogout,
  onPress,
}: HomeHeaderProps) {
  const theme = useTheme();
  // Picks the accent shared by the title and the version label: a fixed teal on dark,
  // `AppColors.tealText` otherwise.
  const dark = theme.palette.mode === 'dark';
  const strings = useAppStrings();
  const labels = strings;
  return (
    <Box
      component="header"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, px: '18px', pt: 2 }}
    >
      <Box
        sx={{
          p: 0.5,
          borderRadius: '12px',
          backgroundColor: theme.appShadows.cardColorCss,
          boxShadow: theme.appShadows.cardShadowCss,
          display: 'grid',
        }}
      >
        <Box
          component="img"
          src={publicFile(APP_LOGO_PATH)}
          alt=""
          sx={{ width: 36, height: 36 }}
        />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          component="h1"
          sx={{ color: dark ? '#2DD4BF' : AppColors.tealText, fontWeight: 900, fontSize: 18 }}
        >
          {strings.appTitle}
        </Typography>
        <Typography noWrap sx={{ fontSize: 10.5, color: 'text.secondary' }}>
          {strings.appTagline}
          {versionLabel ? (
            <Box component="span" sx={{ color: dark ? '#2DD4BF' : AppColors.tealText }}>
              {`  ${versionLabel}`}
            </Box>
          ) : null}
        </Typography>
      </Box>
      {!signedIn ? (
        <HeaderButton
          label={labels.login}
          icon={<LoginRounded />}
          onClick={onLogin}
          onPress={() => onPress?.('login')}
        />
      ) : null}
      <HeaderButton
        label={strings.settings}
        icon={<SettingsRounded />}
        onClick={onSettings}
        onPress={() => onPress?.('settings')}
      />
      <HeaderButton
        label={strings.notificationsTitle}
        icon={<NotificationsRounded />}
        badge
        onClick={onNotifications}
        onPress={() => onPress?.('notifications')}
      />
      {signedIn ? (
        <HeaderButton label={strings.logout} icon={<LogoutRounded />} onClick={onLogout} />
      ) : null}
    </Box>
  );
}
