/*
 * Draws the home screen from one dashboard bloc and turns presses and taps on its parts into
 * navigation. Set-up asks the bloc for data, a return from a screen opened above asks again, and
 * the new state comes back through `useBlocState` to redraw the sections. A tap on a service
 * passes the sign-in gate, is recorded, and is then dispatched to a web page, a notice or a lazily
 * loaded screen. A press just starts loading code ahead of the tap. The auth, MPIN and version
 * blocs may be absent, so the code that reads them allows for undefined.
 */
import { Box, useTheme } from '@mui/material';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { BlocProvider, useBlocState, useMaybeBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { useAppStrings } from '../../../../core/localization';
import {
  fadeRoute,
  isLoginRequired,
  LazyScreen,
  loadAhead,
  materialRoute,
  NamedScreen,
  plainRoute,
  preloadDispatchTarget,
  removeAll,
  resolveDispatch,
  routeObserver,
  serviceTarget,
  useNavigator,
  useRouteAware,
} from '../../../../core/navigation';
import { AppInfoPort } from '../../../../core/platform/app-info';
import { developerLog } from '../../../../core/platform/developer-log';
import { FooterBranding, showAppSnackBar, RaiseGrievanceFab } from '../../../../core/widgets';
import { markAppInteractive } from '../../../../core/utils/app-interactive';
import {
  AuthBloc,
  Session,
  MpinBloc,
  selectVerifiedMobile,
  showUpdateDialog,
  VersionBloc,
  CheckVersion,
  VersionSuccess,
} from '../../../auth/index';
import { DashboardBloc } from '../blocs/dashboard-bloc/dashboard-bloc';
import { GetDashboardData, RecordServiceUsageEvent } from '../blocs/dashboard-bloc/dashboard-event';
import { DashboardStatus } from '../blocs/dashboard-bloc/dashboard-state';
import { startGrievancePreload } from '../widgets/grievance-preload';
import { CollapsibleServicesSection } from '../widgets/collapsible-services-section';
import { DashboardShimmer } from '../widgets/dashboard-shimmer';
import { greetingName, tickerText } from '../widgets/home-texts';
import { RichServiceCard } from '../widgets/rich-service-card';
import { ServiceEntity } from '../../../../core/entities';
import { AlertTicker } from '../widgets/alert-ticker';
import { BannerCarousel } from '../widgets/banner-carousel';
import { HomeAccountShortcuts } from '../widgets/home-account-shortcuts';
import { HomeGreeting } from '../widgets/home-greeting';
import { HomeHeader } from '../widgets/home-header';
import { LogoutUseCase } from '../widgets/logout-usecase';
import { checkIsLoggedIn, showLoginDialog, showLogoutDialog } from '../widgets/sign-in-gate';
import { FeaturedRow } from '../widgets/featured-row';

/** The home screen's own grievance tile, given to the floating raise-grievance component. */
function defaultHomeGrievanceTile(): ServiceEntity {
  // The weather, profile and files screens are also opened with this tile or a copy of it, so a
  // change to its colours reaches them too. Colours are alpha, red, green, blue numbers:
  // 0xff14b8a6 is fully opaque with red 14, green b8 and blue a6.
  return new ServiceEntity({
    title: 'Grievances',
    icon: 'support_agent_rounded',
    gradientColors: [0xff14b8a6, 0xff06b6d4],
    primaryColor: 0xff14b8a6,
    description: 'Raise a grievance',
  });
}

// ---------------------------------------------------------------------------------------
// The screen

/** The home screen: the hub every feature is opened from. */
export function DashboardScreen() {
  // The initializer function runs on the first render, so later redraws keep the same bloc
  // instance instead of asking the locator again.
  const [bloc] = useState(() => sl.get(DashboardBloc));
  const state = useBlocState(bloc);
  const authBloc = useMaybeBloc(AuthBloc);
  const mpinBloc = useMaybeBloc(MpinBloc);
  const versionBloc = useMaybeBloc(VersionBloc);
  // Hooks must run in the same order on each render, so an absent bloc is handled inside
  // `useOptionalState` and not by skipping the call.
  const authState = useOptionalState(authBloc);
  const mpinState = useOptionalState(mpinBloc);
  const navigator = useNavigator();
  const strings = useAppStrings();
  const theme = useTheme();
  const labels = useAppStrings();
  const [versionLabel, setVersionLabel] = useState('');
  const [grievanceTile] = useState(defaultHomeGrievanceTile);

  // Set-up, once per home screen.
  useEffect(() => {
    // The version arrives after an await, by which time the screen may be gone; the clean-up
    // clears this flag so that a late answer is dropped.
    let mounted = true;
    // React takes an effect's return value as its clean-up, so the async work sits in an inner
    // function whose promise is discarded. A failed lookup is logged and the label stays empty.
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
    // The unsubscribe function is returned as the clean-up, so a new bloc or navigator replaces
    // the listener and does not add a second dialog. Successful checks that need no update, and
    // other states, pass without any effect.
    return versionBloc.subscribe((next) => {
      if (next instanceof VersionSuccess && next.response.isUpdateRequired) {
        showUpdateDialog(navigator, next.response);
      }
    });
  }, [versionBloc, navigator]);

  useRouteAware(routeObserver, {
    // Runs when the screen above is closed and the home shows again. Data is asked for with `true`
    // here and with `false` at set-up; services already in the state keep the content on screen,
    // since the skeleton needs an empty list.
    didPopNext: () => {
      developerLog.log('[Dashboard] Resumed. Triggering silent update...');
      bloc.add(new GetDashboardData(true));
    },
  });

  // Taken from the states of this render, so the header and the account shortcuts redraw on
  // sign-in and sign-out. The gate for taps reads the blocs again for itself.
  const signedIn = checkIsLoggedIn(authState, mpinState);
  // The skeleton needs both an empty list and a load that has not finished. With 12 services and a
  // reload running the content stays; with no services and any other status the content is drawn
  // with an empty list, so a failed load does not leave the skeleton up for ever.
  const showPlaceholder =
    state.allServices.length === 0 &&
    (state.status === DashboardStatus.initial || state.status === DashboardStatus.loading);

  // An effect runs after the commit, so the mark is set once the real content has replaced the
  // skeleton in the page, not while it is still being rendered.
  useEffect(() => {
    if (!showPlaceholder) markAppInteractive();
  }, [showPlaceholder]);

  // Takes a function that returns the screen, not the screen itself, and drops the push result, so
  // callers cannot wait for the opened screen to close.
  const push = useCallback(
    (content: () => ReactNode) => void navigator.push(materialRoute(content)),
    [navigator],
  );

  // Answers whether the caller may go on, and shows the login dialog itself when it may not, so a
  // caller just returns on false. It reads the blocs' current state rather than this render's
  // copy, so a handler kept from an earlier render still sees a sign-in made since. The decision
  // hangs on the title text: 'tickets', 'dues' and 'my documents' below are keys for
  // `isLoginRequired`, and rewording them can change what is gated.
  const gateOpen = (title: string): boolean => {
    const loggedIn = checkIsLoggedIn(authBloc?.state, mpinBloc?.state);
    if (!isLoginRequired(title) || loggedIn) return true;
    showLoginDialog(navigator);
    return false;
  };

  // Performs no sign-in check of its own; `onServiceTap` must have passed the gate first.
  const navigateService = (tile: ServiceEntity) => {
    const decision = resolveDispatch(tile);
    switch (decision.kind) {
      case 'webLink': {
        push(() => (
          <NamedScreen name="webPage" props={{ url: decision.url, title: decision.title }} />
        ));
        return;
      }
      // A blocked link ends silently. The tap has already been recorded by then, as it has for the
      // waste notice.
      case 'blockedLink':
        return;
      case 'wasteNotice':
        showAppSnackBar(strings.cndWasteComingSoon);
        return;
      case 'screen': {
        // Already loading after a press; a key press starts it here, with the screen that the
        // service detail page stands in for.
        preloadDispatchTarget(decision.target, tile.title);
        // Looked up outside `content`, so redraws of the opened route reuse one component. The
        // weather screen also gets the dashboard bloc; this screen renders no provider for it, so
        // the provider has to be part of the route's content.
        const Screen = serviceTarget(decision.target);
        const content = () =>
          decision.target === 'weather' ? (
            <BlocProvider blocs={[bloc]}>
              <LazyScreen screen={Screen} props={{ service: tile }} />
            </BlocProvider>
          ) : (
            <LazyScreen screen={Screen} props={{ service: tile }} />
          );
        // A fade takes its duration and route name from the decision; any other transition uses
        // the plain material route.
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

  // A press on a tile starts loading the screen it opens, so that the code comes in while the
  // finger is down and the tap's own work runs.
  const onServicePress = (tile: ServiceEntity) => {
    // Web links and notices have no screen code to fetch, so they are skipped. The gate is not
    // asked here: a press opens nothing and records nothing.
    const decision = resolveDispatch(tile);
    if (decision.kind === 'screen') preloadDispatchTarget(decision.target, tile.title);
  };

  const onServiceTap = (tile: ServiceEntity) => {
    // The gate comes first so that a refused tap is not counted as usage. The event is added
    // before navigation, so it does not depend on what the dispatch decides.
    if (!gateOpen(tile.title)) return;
    bloc.add(new RecordServiceUsageEvent(tile.title));
    navigateService(tile);
  };

  // Opens the named screen directly, with no gate and no usage event, and hands over the dashboard
  // bloc just as the weather tile's route does.
  const openWeather = () => {
    push(() => (
      <BlocProvider blocs={[bloc]}>
        <NamedScreen name="weather" props={{ service: grievanceTile }} />
      </BlocProvider>
    ));
  };

  // Started from the logout dialog's callback. The pop must come before the sign-out work: once
  // `restartAsGuest` has replaced the stack, a pop would act on the new home route instead.
  const logout = async () => {
    navigator.pop();
    await new LogoutUseCase({
      auth: authBloc,
      mpin: mpinBloc,
      dashboard: bloc,
      clearStoredSignIn: () => sl.get(Session).signOut(),
      // Pushes a new home and removes the routes beneath it, so no screen of the signed-in user
      // can be reached by going back. The new component starts with its own state and runs the
      // set-up again.
      restartAsGuest: () =>
        void navigator.pushAndRemoveUntil(
          plainRoute(() => <DashboardScreen />),
          removeAll,
        ),
    }).call();
  };

  const openHomeScreen = (name: 'login' | 'settings' | 'notifications') =>
    push(() => <NamedScreen name={name} props={{}} />);

  /** Opens a screen with a copy of the home's own tile named for it. */
  const openWithTile = (name: 'profileUpload' | 'myFiles', title: string) =>
    push(() => (
      <NamedScreen
        name={name}
        props={{ service: grievanceTile.copyWith({ title, description: title }) }}
      />
    ));

  const editProfile = () => openWithTile('profileUpload', labels.editProfile);

  const openTickets = () => {
    if (!gateOpen('tickets')) return;
    // The title match is exact, and the first featured service stands in when it fails. If no tile
    // is called 'Grievances' and the featured list starts with 'Property Tax', the tickets screen
    // gets the 'Property Tax' tile.
    const tile =
      state.allServices.find((t) => t.title === 'Grievances') ?? state.featuredServices[0];
    // With no match and an empty featured list there is no tile to pass on, so the tap does
    // nothing.
    if (!tile) return;
    push(() => <NamedScreen name="openTickets" props={{ service: tile }} />);
  };

  const openDues = () => {
    if (!gateOpen('dues')) return;
    // Searches the featured services, not the full list that `openTickets` searches; the fallback
    // is the same.
    const tile =
      state.featuredServices.find((t) => t.title === 'Property Tax') ?? state.featuredServices[0];
    if (!tile) return;
    push(() => <NamedScreen name="dues" props={{ service: tile }} />);
  };

  const openDocuments = () => {
    // The gate key is fixed English text while the screen's title is translated, so the login rule
    // does not vary with the language.
    if (!gateOpen('my documents')) return;
    openWithTile('myFiles', strings.myDocuments);
  };

  const openAllServices = () => {
    // Finds the first title containing 'service' in any letter case, to borrow its menu id. `||`
    // rather than `??` makes an empty id fall back to '1' as well as a missing one. The new tile
    // carries the whole service list as its sub-menus.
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
    push(() => <NamedScreen name="generalServices" props={{ service: tile }} />);
  };

  const name = greetingName(
    state.userName,
    mpinState?.username,
    authState?.loginResponse?.name,
    strings.citizen,
  );
  const verifiedMobile = authState ? selectVerifiedMobile(authState) : undefined;

  // Built on each render, even under the skeleton, but these are just element descriptions: the
  // components inside are mounted, and their effects run, once `content` is actually placed in the
  // page.
  const content = (
    <Box sx={{ pb: 4 }}>
      <HomeHeader
        signedIn={signedIn}
        versionLabel={versionLabel}
        onLogin={() => openHomeScreen('login')}
        onSettings={() => openHomeScreen('settings')}
        onNotifications={() => openHomeScreen('notifications')}
        onLogout={() => showLogoutDialog(navigator, () => void logout())}
        onPress={(button) => loadAhead(button)}
      />

      <BannerCarousel state={state} />

      {/* Greeting */}
      <HomeGreeting
        state={state}
        name={name}
        verifiedMobile={verifiedMobile}
        signedIn={signedIn}
        onEditProfile={editProfile}
        onOpenWeather={openWeather}
        onPress={(button) => loadAhead(button)}
      />

      <AlertTicker text={tickerText(state.weatherInfo, state.alerts, strings)} />

      {signedIn ? (
        <HomeAccountShortcuts
          state={state}
          onOpenTickets={openTickets}
          onOpenDues={openDues}
          onOpenDocuments={openDocuments}
          onPress={(button) => loadAhead(button)}
        />
      ) : null}

      <FeaturedRow
        tiles={state.featuredServices}
        onOpenAll={openAllServices}
        onTap={onServiceTap}
        onPressAll={() => loadAhead('generalServices')}
        onPress={onServicePress}
      />

      <Box sx={{ mt: 2 }}>
        <CollapsibleServicesSection
          title={strings.allServicesTitle}
          gradientColors={[0xff14b8a6, 0xff06b6d4]}
          itemCount={state.allServices.length}
          rowHeight={135}
          columns={2}
          sideMargin={18}
          itemBuilder={(index) => {
            // The `!` relies on the section asking for indexes below `itemCount`, which is this
            // same array's length.
            const tile = state.allServices[index]!;
            return (
              <RichServiceCard
                service={tile}
                index={index}
                onTap={() => onServiceTap(tile)}
                onPress={() => onServicePress(tile)}
              />
            );
          }}
        />
      </Box>
      <Box sx={{ mt: 3 }}>
        <FooterBranding inScrollView />
      </Box>
    </Box>
  );

  // Only the body switches between skeleton and content; the glows and the grievance button are
  // drawn in both cases.
  return (
    // The home's frame is drawn on the first paint, under the skeleton: the first-paint
    // stylesheet's fixed rules (`v-home`), the look's background inline.
    <main
      className="v-home"
      aria-label={labels.home}
      style={{ backgroundColor: theme.palette.background.default }}
    >
      <div className="v-home-glow top" aria-hidden />
      <div className="v-home-glow side" aria-hidden />
      <div className="v-home-body">{showPlaceholder ? <DashboardShimmer /> : content}</div>
      <RaiseGrievanceFab service={grievanceTile} fixedPosition={false} bottomOffset={100} />
    </main>
  );
}

/** A bloc's state when the bloc is provided; undefined otherwise. */
function useOptionalState<S>(
  bloc: { state: S; subscribe: (l: (s: S) => void) => () => void } | undefined,
) {
  // Reading the state in the initializer gives the first render the real value, so a signed-in
  // user does not first see the signed-out layout.
  const [state, setState] = useState<S | undefined>(() => bloc?.state);
  useEffect(() => {
    if (!bloc) return undefined;
    // The bloc may have moved on between the render and this effect, before the listener was
    // attached; copying the state again picks up such a change.
    setState(bloc.state);
    return bloc.subscribe((next) => setState(next));
  }, [bloc]);
  return state;
}
