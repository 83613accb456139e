/*
 * Draws the settings page and turns each change into an event on the settings bloc; what the
 * switches and the language list show comes back through that bloc's state, so the rows keep no
 * value of their own. Dark mode, notifications and language go straight to the bloc, while turning
 * the overlay on first waits for the platform permission. The components below the screen are
 * plain views that get their values and callbacks as props.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import DarkModeRounded from '@mui/icons-material/DarkModeRounded';
import LayersRounded from '@mui/icons-material/LayersRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import {
  AppBar,
  Box,
  ButtonBase,
  Divider,
  IconButton,
  Switch,
  Toolbar,
  Typography,
  useTheme,
} from '@mui/material';
import { type ReactNode, useEffect, useId, useRef } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { useAppStrings } from '../../../../core/localization';
import { useNavigator } from '../../../../core/navigation';
import { developerLog } from '../../../../core/platform/developer-log';
import { RuntimePermissionsPort } from '../../../../core/platform/permissions';
import { AppColors, withOpacity } from '../../../../core/theme';
import { usePainted } from '../../../../core/utils/after-paint';
import { FooterBranding, ScreenScaffold, DirectionalIcon } from '../../../../core/widgets';
import { SettingsBloc } from '../blocs/settings-bloc/settings-bloc';
import {
  ChangeLanguage,
  ToggleDarkMode,
  ToggleNotifications,
  ToggleOverlay,
} from '../blocs/settings-bloc/settings-event';

/** The two languages the screen offers; their names are not translated. */
export const SETTINGS_LANGUAGE_OPTIONS = [
  { code: 'en', name: 'English' },
  { code: 'te', name: 'తెలుగు (Telugu)' },
] as const;

/** Dark mode, notifications, the floating shortcut and the language. */
export function SettingsScreen() {
  const bloc = useBloc(SettingsBloc);
  const state = useBlocState(bloc);
  const strings = useAppStrings();
  const navigator = useNavigator();
  // The bar and its heading are drawn first; the switches and the languages in the task after
  // that frame's paint.
  const painted = usePainted();
  // Lets the overlay request, which can outlast the screen, find out whether the screen is still
  // there. A ref fits because the waiting function must read the current value, and changing it
  // must not cause a redraw.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: React's Strict Mode runs effect, cleanup and effect
    // once more in development, and with the initial value alone the ref would stay false and a
    // granted permission would be ignored.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Turns the overlay on or off. The switch shows state.overlayEnabled, so tapping it does not
  // move it by itself: it stays off while the permission is being asked and moves once the bloc
  // has taken ToggleOverlay(true).
  const onOverlayChange = async (enabled: boolean) => {
    // Turning off needs no permission, so it goes to the bloc at once.
    if (!enabled) {
      bloc.add(new ToggleOverlay(false));
      return;
    }
    // The row drops this promise with void, so an error that escaped here would become an
    // unhandled rejection. The lookup of the port sits inside the try for the same reason.
    try {
      const permissions = sl.get(RuntimePermissionsPort);
      const answer = await permissions.requestOverlayPermission();
      // 'granted' turns the overlay on and 'permanentlyDenied' leads to the app's settings page;
      // with any other answer nothing is added and the switch stays off.
      if (answer === 'granted') {
        if (mounted.current) bloc.add(new ToggleOverlay(true));
      } else if (answer === 'permanentlyDenied') {
        // No event follows the visit to the settings page, so a user who grants the permission
        // there has to flip the switch again. The await keeps a failure to open the page inside
        // the try.
        await permissions.openAppSettings();
      }
    } catch (error) {
      developerLog.log('SettingsScreen: the overlay permission could not be asked', error);
    }
  };

  // The back button is positioned absolutely so that it takes no room in the toolbar and the
  // heading stays centred. Until painted is true the scrolling box is empty. A language row counts
  // as selected when its code equals state.languageCode: 'te' marks the second row, and a code
  // outside the list marks none.
  return (
    <ScreenScaffold style={{ paddingTop: 'env(safe-area-inset-top)' }}>
      <AppBar>
        <Toolbar sx={{ justifyContent: 'center', position: 'relative' }}>
          <IconButton
            aria-label={strings.back}
            onClick={() => void navigator.maybePop()}
            sx={{ position: 'absolute', insetInlineStart: 8, color: 'inherit' }}
          >
            <DirectionalIcon icon={ArrowBackRounded} />
          </IconButton>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 800 }}>
            {strings.settings}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2 }}>
        {painted ? (
          <>
            <SectionHeader>{strings.general}</SectionHeader>
            <SettingsGroup>
              <SwitchRow
                icon={<DarkModeRounded />}
                title={strings.darkMode}
                subtitle={strings.enableDarkThemeHint}
                checked={state.isDarkMode}
                onChange={(value) => bloc.add(new ToggleDarkMode(value))}
              />
              <Divider component="div" role="presentation" />
              <SwitchRow
                icon={<NotificationsRounded />}
                title={strings.notificationsTitle}
                subtitle={strings.notificationsHint}
                checked={state.notificationsEnabled}
                onChange={(value) => bloc.add(new ToggleNotifications(value))}
              />
              <Divider component="div" role="presentation" />
              <SwitchRow
                icon={<LayersRounded />}
                title={strings.floatingActionButton}
                subtitle={strings.drawOverOtherApps}
                checked={state.overlayEnabled}
                onChange={(value) => void onOverlayChange(value)}
              />
            </SettingsGroup>
            <SectionHeader>{strings.language}</SectionHeader>
            <SettingsGroup role="radiogroup" label={strings.language}>
              {SETTINGS_LANGUAGE_OPTIONS.map((option, index) => (
                <Box key={option.code}>
                  {index > 0 ? <Divider component="div" role="presentation" /> : null}
                  <LanguageOption
                    code={option.code}
                    name={option.name}
                    selected={state.languageCode === option.code}
                    onSelect={() => bloc.add(new ChangeLanguage(option.code))}
                  />
                </Box>
              ))}
            </SettingsGroup>
            <FooterBranding inScrollView={false} compact={false} />
          </>
        ) : null}
      </Box>
    </ScreenScaffold>
  );
}

/**
 * An h2 under the bar's h1, so that the sections appear in the page's heading outline.
 */
function SectionHeader({ children }: { children: ReactNode }) {
  return (
    <Typography
      component="h2"
      sx={{ mt: 3, mb: 1, px: 1, fontSize: 14, fontWeight: 800, color: 'text.secondary' }}
    >
      {children}
    </Typography>
  );
}

/**
 * The rounded card around a set of rows. Hidden overflow cuts the rows' corners to the card's
 * radius, and also cuts anything a row draws outside its own box.
 */
function SettingsGroup({
  children,
  role,
  label,
}: {
  children: ReactNode;
  /**
   * Given together with label for the language list, where a radiogroup needs a name; the switches
   * leave both out and the attributes are then not written.
   */
  role?: string;
  label?: string;
}) {
  const theme = useTheme();
  const shadows = theme.appShadows;
  const dark = theme.palette.mode === 'dark';
  return (
    <Box
      role={role}
      aria-label={label}
      sx={{
        borderRadius: '20px',
        overflow: 'hidden',
        backgroundColor: shadows.cardColorCss,
        boxShadow: dark
          ? `${shadows.cardShadowCss}, ${shadows.glowShadowCss}`
          : shadows.cardShadowCss,
        transition: 'background-color 200ms ease, box-shadow 200ms ease',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Hidden from screen readers because the title beside it says the same. It may not shrink, so a
 * long title wraps instead of squeezing the tile.
 */
function RowIcon({ children }: { children: ReactNode }) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 40,
        height: 40,
        borderRadius: '12px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        color: AppColors.teal,
        backgroundColor: withOpacity(AppColors.teal, 0.12),
      }}
    >
      {children}
    </Box>
  );
}

/**
 * A controlled row: it shows checked and reports the wanted value through onChange, and the caller
 * decides whether the value changes.
 */
function SwitchRow({
  icon,
  title,
  subtitle,
  checked,
  onChange,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  // useId gives every row its own pair of ids, so that each switch is named by its own title and
  // described by its own subtitle.
  const titleId = useId();
  const subtitleId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5 }}>
      <RowIcon>{icon}</RowIcon>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography id={titleId} sx={{ fontWeight: 700, fontSize: 15, color: 'text.primary' }}>
          {title}
        </Typography>
        <Typography id={subtitleId} sx={{ fontSize: 12.5, color: 'text.secondary' }}>
          {subtitle}
        </Typography>
      </Box>
      <Switch
        checked={checked}
        onChange={(_event, value) => onChange(value)}
        slotProps={{
          input: { 'aria-labelledby': titleId, 'aria-describedby': subtitleId, role: 'switch' },
        }}
      />
    </Box>
  );
}

/**
 * One radio of the language group. Tapping the row that is already selected still calls onSelect.
 */
function LanguageOption({
  code,
  name,
  selected,
  onSelect,
}: {
  /**
   * Shown in capitals in the round badge, 'te' as TE; the badge is hidden from screen readers,
   * which get the name instead.
   */
  code: string;
  name: string;
  selected: boolean;
  onSelect: () => void;
}) {
  const dark = useTheme().palette.mode === 'dark';
  // Undefined for an unselected row, so that the name falls back to 'text.primary' where the
  // accent is used.
  const accent = selected ? (dark ? AppColors.teal : AppColors.tealText) : undefined;
  // The focus outline is drawn 2px inside the row, because the card around it would cut off an
  // outline drawn outside.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={name}
      onClick={onSelect}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: 2,
        px: 2,
        py: 1.5,
        textAlign: 'start',
        '&:focus-visible': { outline: `2px solid ${AppColors.teal}`, outlineOffset: -2 },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 800,
          fontSize: 13,
          flexShrink: 0,
          color: selected ? AppColors.white : 'text.primary',
          backgroundColor: selected ? AppColors.tealText : withOpacity(AppColors.muted, 0.2),
        }}
      >
        {code.toUpperCase()}
      </Box>
      <Typography
        component="span"
        sx={{ flex: 1, fontWeight: selected ? 800 : 600, color: accent ?? 'text.primary' }}
      >
        {name}
      </Typography>
      {selected ? (
        <CheckCircleRounded
          aria-hidden
          sx={{ color: AppColors.teal }}
          data-testid="selected-mark"
        />
      ) : null}
    </ButtonBase>
  );
}
