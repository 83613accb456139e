import AutoAwesomeRounded from '@mui/icons-material/AutoAwesomeRounded';
import BrokenImageRounded from '@mui/icons-material/BrokenImageRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import FolderRounded from '@mui/icons-material/FolderRounded';
import LoginRounded from '@mui/icons-material/LoginRounded';
import LogoutRounded from '@mui/icons-material/LogoutRounded';
import NightsStayRounded from '@mui/icons-material/NightsStayRounded';
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import WbTwilightRounded from '@mui/icons-material/WbTwilightRounded';
import { Box, ButtonBase, styled, Typography, useTheme } from '@mui/material';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { BlocProvider, useBlocState, useMaybeBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { useAppStrings } from '../../../../core/localization';
import {
  dialogRoute,
  fadeRoute,
  lazyScreen,
  materialRoute,
  type NavigatorState,
  plainRoute,
  removeAll,
  routeObserver,
  useNavigator,
  useRouteAware,
} from '../../../../core/navigation';
import { AppInfoPort } from '../../../../core/platform/app-info';
import { developerLog } from '../../../../core/platform/developer-log';
import {
  APP_LOGO_PATH,
  FooterBranding,
  showAppSnackBar,
  DirectionalIcon,
} from '../../../../core/widgets';
import { markAppInteractive } from '../../../../core/utils/app-interactive';
import {
  AuthBloc,
  Session,
  AuthReset,
  type AuthState,
  AuthStatus,
  MpinBloc,
  MpinReset,
  type MpinState,
  MpinStatus,
  selectVerifiedMobile,
  showUpdateDialog,
  VersionBloc,
  CheckVersion,
  VersionSuccess,
} from '../../../auth/index';
import { RaiseGrievanceFab, startGrievancePreload } from '../../../grievance-intake/index';
import { DashboardBloc } from '../blocs/dashboard-bloc/dashboard-bloc';
import {
  ClearDashboardData,
  GetDashboardData,
  RecordServiceUsageEvent,
} from '../blocs/dashboard-bloc/dashboard-event';
import { type DashboardState, DashboardStatus } from '../blocs/dashboard-bloc/dashboard-state';
import {
  homeScreens,
  isLoginRequired,
  LazyScreen,
  resolveDispatch,
  serviceTargets,
} from '../../../../app/routes';
import { CollapsibleServicesSection } from '../widgets/collapsible-services-section';
import { DashboardShimmer } from '../widgets/dashboard-shimmer';
import { greetingName, maskedMobile, tickerText } from '../widgets/home-texts';
import { RichServiceCard } from '../widgets/rich-service-card';
import { weatherBandFor, oneDecimal } from '../widgets/weather-format';
import { ServiceEntity } from '../../../../core/entities';
import { AppColors, argbToCss, readableArgb } from '../../../../core/theme';

function readableCss(hex: string): string {
  return argbToCss(readableArgb(0xff000000 | Number.parseInt(hex.slice(1), 16)));
}

const TEAL = AppColors.teal;
const BANNER_MS = 3500;
const TICKER_MS = 30;
const TICKER_STEP = 1.2;

/** The home screen's own grievance tile, given to the floating raise-grievance component. */
function defaultHomeGrievanceTile(): ServiceEntity {
  return new ServiceEntity({
    title: 'Grievances',
    icon: 'support_agent_rounded',
    gradientColors: [0xff14b8a6, 0xff06b6d4],
    primaryColor: 0xff14b8a6,
    description: 'Raise a grievance',
  });
}

/**
 * The sign-in test of the home screen and its gate: a verified identity (an accepted OTP, an
 * MPIN unlock or the stored sign-in), never a number merely typed on the login screen.
 */
export function checkIsLoggedIn(auth: AuthState | undefined, mpin: MpinState | undefined) {
  if (auth && selectVerifiedMobile(auth)) return true;
  if (auth?.status === AuthStatus.otpVerified) return true;
  return mpin?.status === MpinStatus.success;
}

// ---------------------------------------------------------------------------------------
// Dialogs

// The dialogs load when first opened: the home's first paint needs none of their code.
const LoginPromptDialog = lazyScreen(
  () => import('../widgets/home-dialogs'),
  (m) => m.LoginPromptDialog,
);
const LogoutDialog = lazyScreen(
  () => import('../widgets/home-dialogs'),
  (m) => m.LogoutDialog,
);

function showLoginDialog(navigator: NavigatorState): void {
  void navigator.push(dialogRoute(() => <LoginPromptDialog />, { name: 'LoginPrompt' }));
}

// ---------------------------------------------------------------------------------------
// Sections

function HeaderButton({
  label,
  icon,
  onClick,
  badge = false,
}: {
  label: string;
  icon: ReactNode;
  onClick: () => void;
  badge?: boolean;
}) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-label={label}
      onClick={onClick}
      sx={{
        position: 'relative',
        width: 44,
        height: 44,
        borderRadius: '14px',
        backgroundColor: theme.appShadows.cardColorCss,
        border: `1px solid ${theme.palette.divider}`,
        color: theme.palette.mode === 'dark' ? AppColors.white : AppColors.deepNight,
        '& svg': { fontSize: 22 },
      }}
    >
      {icon}
      {badge ? (
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            top: 9,
            right: 10,
            width: 8,
            height: 8,
            borderRadius: '50%',
            backgroundColor: '#EC4899',
          }}
        />
      ) : null}
    </ButtonBase>
  );
}

function BannerCarousel({ state }: { state: DashboardState }) {
  const banners = state.bannerInfo;
  const [index, setIndex] = useState(0);
  const strip = useRef<HTMLDivElement>(null);
  const count = banners.length;

  useEffect(() => {
    if (count <= 1) return undefined;
    const timer = setInterval(() => {
      const element = strip.current;
      if (!element) return;
      setIndex((current) => {
        const next = (current + 1) % count;
        const width = element.clientWidth;
        const dir = getComputedStyle(element).direction === 'rtl' ? -1 : 1;
        element.scrollTo({ left: dir * next * width, behavior: 'smooth' });
        return next;
      });
    }, BANNER_MS);
    return () => clearInterval(timer);
  }, [count]);

  if (count === 0) return null;
  const shown = Math.min(index, count - 1);
  return (
    <Box
      component="section"
      aria-roledescription="carousel"
      aria-label="Banners"
      sx={{ position: 'relative', mx: '18px', mt: 2 }}
    >
      <Box
        ref={strip}
        tabIndex={0}
        aria-label="Banners"
        onScroll={(event) => {
          const element = event.currentTarget;
          const page = Math.round(Math.abs(element.scrollLeft) / Math.max(1, element.clientWidth));
          if (page !== index && page >= 0 && page < count) setIndex(page);
        }}
        sx={{
          display: 'flex',
          height: 130,
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          borderRadius: '20px',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {banners.map((banner, i) => (
          <BannerPage
            key={`${banner.imageId ?? ''}-${i}`}
            path={banner.imagePath}
            label={`${i + 1} / ${count}`}
            current={i === shown}
          />
        ))}
      </Box>
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          bottom: 12,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          gap: '6px',
        }}
      >
        {banners.map((_, i) => (
          <Box
            key={i}
            sx={{
              height: 6,
              width: i === shown ? 18 : 6,
              borderRadius: 3,
              backgroundColor: i === shown ? AppColors.white : 'rgba(255,255,255,0.4)',
              transition: 'width 300ms ease, background-color 300ms ease',
            }}
          />
        ))}
      </Box>
    </Box>
  );
}

function BannerPage({ path, label, current }: { path?: string; label: string; current: boolean }) {
  const [broken, setBroken] = useState(false);
  const source = path?.startsWith('assets/') ? `${import.meta.env.BASE_URL ?? '/'}${path}` : path;
  return (
    <Box
      role="group"
      aria-roledescription="slide"
      aria-label={label}
      aria-current={current ? 'true' : undefined}
      sx={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', overflow: 'hidden' }}
    >
      {!source || broken ? (
        <Box
          sx={{
            height: '100%',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: '#CCFBF1',
          }}
        >
          <BrokenImageRounded aria-hidden sx={{ color: AppColors.tealText }} />
        </Box>
      ) : (
        <Box
          component="img"
          src={source}
          alt=""
          onError={() => setBroken(true)}
          sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </Box>
  );
}

function Ticker({ text }: { text: string }) {
  const strip = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let offset = 0;
    const timer = setInterval(() => {
      const element = inner.current;
      const host = strip.current;
      if (!element || !host) return;
      const extent = element.scrollWidth - host.clientWidth;
      if (extent <= 0) return;
      offset = offset >= element.scrollWidth / 2 - 2 ? 0 : offset + TICKER_STEP;
      const dir = getComputedStyle(host).direction === 'rtl' ? 1 : -1;
      element.style.transform = `translateX(${dir * offset}px)`;
    }, TICKER_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Box
      ref={strip}
      role="marquee"
      aria-label={text}
      sx={{
        mx: '18px',
        mt: 1.5,
        height: 38,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box
        ref={inner}
        aria-hidden
        sx={{ display: 'flex', whiteSpace: 'nowrap', willChange: 'transform' }}
      >
        <Typography
          component="span"
          sx={{ fontSize: 13, fontWeight: 600, color: 'text.secondary' }}
        >
          {text}
        </Typography>
        <Typography
          component="span"
          sx={{ fontSize: 13, fontWeight: 600, color: 'text.secondary' }}
        >
          {text}
        </Typography>
      </Box>
    </Box>
  );
}

function WeatherChip({ state, onOpen }: { state: DashboardState; onOpen: () => void }) {
  const labels = useAppStrings();
  const band = weatherBandFor(new Date().getHours());
  const weather = state.weatherInfo;
  const theme = useTheme();
  const [bandColor] = band.colors;
  const color = theme.palette.mode === 'dark' ? '#E2E8F0' : readableCss(bandColor);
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

// ---------------------------------------------------------------------------------------
// The screen

/** The home screen: the hub every feature is opened from. */
export function DashboardScreen() {
  const [bloc] = useState(() => sl.get(DashboardBloc));
  const state = useBlocState(bloc);
  const authBloc = useMaybeBloc(AuthBloc);
  const mpinBloc = useMaybeBloc(MpinBloc);
  const versionBloc = useMaybeBloc(VersionBloc);
  const authState = useOptionalState(authBloc);
  const mpinState = useOptionalState(mpinBloc);
  const navigator = useNavigator();
  const strings = useAppStrings();
  const labels = useAppStrings();
  const theme = useTheme();
  const dark = theme.palette.mode === 'dark';
  const [versionLabel, setVersionLabel] = useState('');
  const [grievanceTile] = useState(defaultHomeGrievanceTile);

  // Set-up, once per home screen.
  useEffect(() => {
    let mounted = true;
    void (async () => {
      try {
        const version = await sl.get(AppInfoPort).getVersion();
        if (mounted) setVersionLabel(`v${version}`);
      } catch (error) {
        developerLog.log('Error getting package info: ', error);
      }
    })();
    startGrievancePreload();
    bloc.add(new GetDashboardData(false));
    versionBloc?.add(new CheckVersion());
    return () => {
      mounted = false;
    };
    // The set-up runs once; the blocs are the app's own and do not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!versionBloc) return undefined;
    return versionBloc.subscribe((next) => {
      if (next instanceof VersionSuccess && next.response.isUpdateRequired) {
        showUpdateDialog(navigator, next.response);
      }
    });
  }, [versionBloc, navigator]);

  useRouteAware(routeObserver, {
    didPopNext: () => {
      developerLog.log('[Dashboard] Resumed. Triggering silent update...');
      bloc.add(new GetDashboardData(true));
    },
  });

  const signedIn = checkIsLoggedIn(authState, mpinState);
  const showPlaceholder =
    state.allServices.length === 0 &&
    (state.status === DashboardStatus.initial || state.status === DashboardStatus.loading);

  useEffect(() => {
    if (!showPlaceholder) markAppInteractive();
  }, [showPlaceholder]);

  const push = useCallback(
    (content: () => ReactNode) => void navigator.push(materialRoute(content)),
    [navigator],
  );

  const gateOpen = (title: string): boolean => {
    const loggedIn = checkIsLoggedIn(authBloc?.state, mpinBloc?.state);
    if (!isLoginRequired(title) || loggedIn) return true;
    showLoginDialog(navigator);
    return false;
  };

  const navigateService = (tile: ServiceEntity) => {
    const decision = resolveDispatch(tile);
    switch (decision.kind) {
      case 'webLink': {
        const Page = homeScreens.webPage;
        push(() => (
          <LazyScreen screen={Page} props={{ url: decision.url, title: decision.title }} />
        ));
        return;
      }
      case 'blockedLink':
        return;
      case 'wasteNotice':
        showAppSnackBar(strings.cndWasteComingSoon);
        return;
      case 'screen': {
        const Screen = serviceTargets[decision.target];
        const content = () =>
          decision.target === 'weather' ? (
            <BlocProvider blocs={[bloc]}>
              <LazyScreen screen={Screen} props={{ service: tile }} />
            </BlocProvider>
          ) : (
            <LazyScreen screen={Screen} props={{ service: tile }} />
          );
        if (decision.transition === 'fade') {
          void navigator.push(
            fadeRoute(content, { durationMs: decision.durationMs, name: decision.routeName }),
          );
        } else {
          push(content);
        }
        return;
      }
    }
  };

  const onServiceTap = (tile: ServiceEntity) => {
    if (!gateOpen(tile.title)) return;
    bloc.add(new RecordServiceUsageEvent(tile.title));
    navigateService(tile);
  };

  const openWeather = () => {
    const Screen = serviceTargets.weather;
    push(() => (
      <BlocProvider blocs={[bloc]}>
        <LazyScreen screen={Screen} props={{ service: grievanceTile }} />
      </BlocProvider>
    ));
  };

  const logout = async () => {
    navigator.pop();
    authBloc?.add(new AuthReset());
    mpinBloc?.add(new MpinReset());
    bloc.add(new ClearDashboardData());
    try {
      await sl.get(Session).signOut();
    } finally {
      void navigator.pushAndRemoveUntil(
        plainRoute(() => <DashboardScreen />),
        removeAll,
      );
    }
  };

  const openAllServices = () => {
    const servicesTile = state.allServices.find((t) => t.title.toLowerCase().includes('service'));
    const tile = new ServiceEntity({
      menuId: servicesTile?.menuId || '1',
      title: strings.allServicesTitle,
      icon: 'grid_view_rounded',
      gradientColors: [0xff14b8a6, 0xff06b6d4],
      primaryColor: 0xff14b8a6,
      description: 'Explore all municipal services',
      subMenus: state.allServices,
    });
    const Screen = serviceTargets.generalServices;
    push(() => <LazyScreen screen={Screen} props={{ service: tile }} />);
  };

  const name = greetingName(
    state.userName,
    mpinState?.username,
    authState?.loginResponse?.name,
    strings.citizen,
  );
  const verifiedMobile = authState ? selectVerifiedMobile(authState) : undefined;
  const textColor = dark ? AppColors.white : AppColors.deepNight;

  const content = (
    <Box sx={{ pb: 4 }}>
      {/* Header */}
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
            src={`${import.meta.env.BASE_URL ?? '/'}${APP_LOGO_PATH}`}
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
            onClick={() => {
              const Screen = homeScreens.login;
              push(() => <LazyScreen screen={Screen} props={{}} />);
            }}
          />
        ) : null}
        <HeaderButton
          label={strings.settings}
          icon={<SettingsRounded />}
          onClick={() => {
            const Screen = homeScreens.settings;
            push(() => <LazyScreen screen={Screen} props={{}} />);
          }}
        />
        <HeaderButton
          label={strings.notificationsTitle}
          icon={<NotificationsRounded />}
          badge
          onClick={() => {
            const Screen = homeScreens.notifications;
            push(() => <LazyScreen screen={Screen} props={{}} />);
          }}
        />
        {signedIn ? (
          <HeaderButton
            label={strings.logout}
            icon={<LogoutRounded />}
            onClick={() =>
              void navigator.push(
                dialogRoute(() => <LogoutDialog onConfirm={() => void logout()} />),
              )
            }
          />
        ) : null}
      </Box>

      <BannerCarousel state={state} />

      {/* Greeting */}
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
                onClick={() => {
                  const Screen = homeScreens.profileUpload;
                  push(() => (
                    <LazyScreen
                      screen={Screen}
                      props={{
                        service: grievanceTile.copyWith({
                          title: labels.editProfile,
                          description: labels.editProfile,
                        }),
                      }}
                    />
                  ));
                }}
                sx={{ borderRadius: '50%', p: 0.5, color: TEAL }}
              >
                <EditRounded sx={{ fontSize: 16 }} />
              </ButtonBase>
            ) : null}
          </Box>
        </Box>
        <WeatherChip state={state} onOpen={openWeather} />
      </Box>

      <Ticker text={tickerText(state.weatherInfo, state.alerts, strings)} />

      {signedIn ? (
        <>
          <Box
            sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5, px: '18px', mt: 2 }}
          >
            <StatCard
              icon={<ReceiptLongRounded />}
              color={AppColors.teal}
              value={state.ticketCount}
              label={strings.openTickets}
              onClick={() => {
                if (!gateOpen('tickets')) return;
                const tile =
                  state.allServices.find((t) => t.title === 'Grievances') ??
                  state.featuredServices[0];
                if (!tile) return;
                const Screen = homeScreens.openTickets;
                push(() => <LazyScreen screen={Screen} props={{ service: tile }} />);
              }}
            />
            <StatCard
              icon={<PaymentsRounded />}
              color={AppColors.cyan}
              value={state.totalDues}
              label={strings.due}
              onClick={() => {
                if (!gateOpen('dues')) return;
                const tile =
                  state.featuredServices.find((t) => t.title === 'Property Tax') ??
                  state.featuredServices[0];
                if (!tile) return;
                const Screen = homeScreens.dues;
                push(() => <LazyScreen screen={Screen} props={{ service: tile }} />);
              }}
            />
          </Box>
          <ButtonBase
            onClick={() => {
              if (!gateOpen('my documents')) return;
              const Screen = homeScreens.myFiles;
              push(() => (
                <LazyScreen
                  screen={Screen}
                  props={{
                    service: grievanceTile.copyWith({
                      title: strings.myDocuments,
                      description: strings.myDocuments,
                    }),
                  }}
                />
              ));
            }}
            sx={{
              mx: '18px',
              mt: 1.5,
              width: 'calc(100% - 36px)',
              justifyContent: 'flex-start',
              gap: 1.5,
              p: 1.5,
              borderRadius: '18px',
              backgroundColor: theme.appShadows.cardColorCss,
              boxShadow: theme.appShadows.cardShadowCss,
            }}
          >
            <FolderRounded aria-hidden sx={{ color: '#F97316' }} />
            <Typography
              noWrap
              sx={{ flex: 1, textAlign: 'start', fontWeight: 700, color: textColor }}
            >
              {strings.myDocuments}
            </Typography>
            <DirectionalIcon
              icon={ChevronRightRounded}
              aria-hidden
              sx={{ color: 'text.secondary' }}
            />
          </ButtonBase>
        </>
      ) : null}

      {/* Featured */}
      <ButtonBase
        onClick={openAllServices}
        sx={{ mx: '18px', mt: 2.5, mb: 1, gap: 0.75, borderRadius: 2, px: 0.5 }}
      >
        <AutoAwesomeRounded aria-hidden sx={{ color: '#F59E0B', fontSize: 20 }} />
        <Typography component="h2" sx={{ fontSize: 16.5, fontWeight: 800, color: textColor }}>
          {strings.featured}
        </Typography>
      </ButtonBase>
      <Box
        component="ul"
        aria-label={strings.featured}
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          px: '18px',
          py: 1,
          display: 'flex',
          gap: '14px',
          height: 96,
          overflowX: 'auto',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {state.featuredServices.map((tile, index) => (
          <Box component="li" key={`${tile.title}-${index}`} sx={{ height: 80, flexShrink: 0 }}>
            <RichServiceCard
              service={tile}
              index={index}
              isLarge
              showDescription
              onTap={() => onServiceTap(tile)}
            />
          </Box>
        ))}
      </Box>

      <Box sx={{ mt: 2 }}>
        <CollapsibleServicesSection
          title={strings.allServicesTitle}
          gradientColors={[0xff14b8a6, 0xff06b6d4]}
          itemCount={state.allServices.length}
          rowHeight={135}
          columns={2}
          sideMargin={18}
          itemBuilder={(index) => {
            const tile = state.allServices[index]!;
            return (
              <RichServiceCard service={tile} index={index} onTap={() => onServiceTap(tile)} />
            );
          }}
        />
      </Box>
      <Box sx={{ mt: 3 }}>
        <FooterBranding inScrollView />
      </Box>
    </Box>
  );

  return (
    <HomePage aria-label={labels.home}>
      <TopGlow aria-hidden />
      <SideGlow aria-hidden />
      <HomeBody>{showPlaceholder ? <DashboardShimmer /> : content}</HomeBody>
      <RaiseGrievanceFab service={grievanceTile} fixedPosition={false} bottomOffset={100} />
    </HomePage>
  );
}

// The home's frame is drawn on the first paint, under the skeleton: static rules, no sx.
const HomePage = styled('main')(({ theme }) => ({
  position: 'relative',
  minHeight: '100dvh',
  backgroundColor: theme.palette.background.default,
  overflowX: 'hidden',
}));

const Glow = styled('div')({ position: 'absolute', borderRadius: '50%', pointerEvents: 'none' });

const TopGlow = styled(Glow)({
  top: -120,
  right: -120,
  width: 300,
  height: 300,
  background: 'radial-gradient(circle, rgba(20,184,166,0.22), transparent 70%)',
});

const SideGlow = styled(Glow)({
  top: 260,
  left: -140,
  width: 280,
  height: 280,
  background: 'radial-gradient(circle, rgba(6,182,212,0.16), transparent 70%)',
});

const HomeBody = styled('div')({ position: 'relative', paddingTop: 'env(safe-area-inset-top)' });

function StatCard({
  icon,
  color,
  value,
  label,
  onClick,
}: {
  icon: ReactNode;
  color: string;
  value: string;
  label: string;
  onClick: () => void;
}) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 0.75,
        p: 1.5,
        borderRadius: '18px',
        backgroundColor: theme.appShadows.cardColorCss,
        boxShadow: theme.appShadows.cardShadowCss,
        textAlign: 'start',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 34,
          height: 34,
          borderRadius: '10px',
          display: 'grid',
          placeItems: 'center',
          color: theme.palette.mode === 'dark' ? AppColors.white : color,
          backgroundColor: `${color}22`,
        }}
      >
        {icon}
      </Box>
      <Typography
        sx={{
          fontSize: 22,
          fontWeight: 900,
          color: theme.palette.mode === 'dark' ? AppColors.white : AppColors.deepNight,
        }}
      >
        {value}
      </Typography>
      <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{label}</Typography>
    </ButtonBase>
  );
}

/** A bloc's state when the bloc is provided; undefined otherwise. */
function useOptionalState<S>(
  bloc: { state: S; subscribe: (l: (s: S) => void) => () => void } | undefined,
) {
  const [state, setState] = useState<S | undefined>(() => bloc?.state);
  useEffect(() => {
    if (!bloc) return undefined;
    setState(bloc.state);
    return bloc.subscribe((next) => setState(next));
  }, [bloc]);
  return state;
}
