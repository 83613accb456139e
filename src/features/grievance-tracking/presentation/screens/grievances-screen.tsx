/*
 * Draws the grievances hub: a grid of counts per status, a button to the assistant and a card for
 * the full history. The counts come from a bloc provided above the hub, whose first load is sent
 * by whoever creates it; the hub itself sends a load only on retry and when a screen above it
 * closes. A tapped count or the history card opens the status list with a name and a type id,
 * under a separate bloc. A lighter frame with the same heading stands in until the hub is ready to
 * be drawn.
 */
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import HistoryRounded from '@mui/icons-material/HistoryRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import { Box, Button, ButtonBase, keyframes, Typography, useTheme } from '@mui/material';
import { BlocProvider, useBloc, useBlocState, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import {
  loadAhead,
  materialRoute,
  routeObserver,
  useNavigator,
  usePreloadWhenIdle,
  useRouteAware,
  NamedScreen,
  LazyScreen,
} from '../../../../core/navigation';
import {
  argbToCss,
  boxShadowCss,
  isDarkTheme,
  legibleColour,
  readableArgb,
  whiteSheenOpacity,
  withOpacity,
} from '../../../../core/theme';
import {
  DirectionalIcon,
  Halo,
  HaloBackdrop,
  LoadingPanel,
  RaiseGrievanceFab,
  ScreenScaffold,
} from '../../../../core/widgets';
import { GrievanceDashboardCountsBloc } from '../blocs/grievance-dashboard-counts-bloc/grievance-dashboard-counts-bloc';
import { LoadGrievanceDashboardCounts } from '../blocs/grievance-dashboard-counts-bloc/grievance-dashboard-counts-event';
import {
  GrievanceDashboardError,
  GrievanceDashboardInitial,
  GrievanceDashboardLoaded,
  GrievanceDashboardLoading,
} from '../blocs/grievance-dashboard-counts-bloc/grievance-dashboard-counts-state';
import { iconForStatus, orderCountRows, tileGradient } from '../widgets/hub-tiles';
import { GrievancesShimmer } from '../widgets/shimmers';
import { CheckStatusScreen } from './later-screens';

/**
 * A translateX percentage refers to the moving element, here a band 40% as wide as the button.
 * 250% of 40% is 100%, so the band travels from one button width before its resting place to one
 * after it, and starts and ends clipped out of sight. Changing the band's width means changing
 * these figures too.
 */
const shine = keyframes`
  from { transform: translateX(-250%); }
  to { transform: translateX(250%); }
`;

/**
 * Only the shadow's colour changes. The two variables are set on the button that uses the
 * animation, because they derive from the service's primary colour, which is not known here.
 */
const breathe = keyframes`
  from { box-shadow: 0 6px 18px var(--pulse-low); }
  to { box-shadow: 0 6px 18px var(--pulse-high); }
`;

export interface GrievancesScreenProps {
  /**
   * Supplies the title and colours, and is passed on to the list, the assistant and the raise
   * button.
   */
  readonly service: ServiceEntity;
}

/** The status list under a new bloc of its own, which the list screen sends its loads. */
function CheckStatusPage(props: {
  readonly service: ServiceEntity;
  readonly statusName: string;
  /**
   * A count row's id as text, empty when the row has none; the history card passes '1'.
   */
  readonly typeId: string;
}) {
  // Separate from the hub's bloc, so that loading a list does not replace the counts state the hub
  // still shows underneath.
  const bloc = useCreateBloc(() => sl.get(GrievanceDashboardCountsBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <LazyScreen screen={CheckStatusScreen} props={props} />
    </BlocProvider>
  );
}

/** The title of a tile in the current language, on one line. */
function tileTitle(service: ServiceEntity, language: string): string {
  // An empty Telugu title counts as missing and falls back to the default one.
  const title = language === 'te' && service.titleTel ? service.titleTel : service.title;
  // Line breaks go together with the blanks around them: "Track \n Status" becomes "Track Status".
  // Several breaks in a row also shrink to one space, because \s matches them too.
  return title.replace(/\s*\n\s*/g, ' ');
}

/**
 * The hub's first frame: its heading over the loading panel, drawn before the hub's bloc,
 * buttons and backdrop (see `GrievancesTarget`).
 */
export function GrievancesFrame({ service }: GrievancesScreenProps) {
  // Reads no bloc, so it can be drawn before a provider exists. Title, header options and floating
  // button match those of GrievancesScreen; keep them equal, or the heading shifts when the hub
  // takes over.
  const language = useLanguageCode();
  return (
    <ScreenScaffold
      title={tileTitle(service, language)}
      headerProps={{ showHome: true }}
      floating={<RaiseGrievanceFab service={service} bottomOffset={100} />}
    >
      <LoadingPanel />
    </ScreenScaffold>
  );
}

/**
 * The grievances hub: the citizen's counts per status, the history and the assistant. It
 * expects a `GrievanceDashboardCountsBloc` above it, and reloads the counts whenever a screen
 * opened from it closes.
 */
export function GrievancesScreen({ service }: GrievancesScreenProps) {
  const strings = useAppStrings();
  const language = useLanguageCode();
  const navigator = useNavigator();
  const theme = useTheme();
  const dark = isDarkTheme(theme);
  const bloc = useBloc(GrievanceDashboardCountsBloc);
  const state = useBlocState(bloc);
  // The service stores colours as ARGB numbers; the styles below need CSS strings.
  const primary = argbToCss(service.primaryColor);
  const last = argbToCss(service.gradientColors[1]);
  // The raise button's ground, and a sheen faint enough for its white text to keep 4.5:1.
  const raiseGround = [service.primaryColor, service.gradientColors[1]].map((c) => readableArgb(c));
  // Worked out from the adjusted colours and not from the service's raw ones, because the adjusted
  // pair is what the button's gradient paints.
  const raiseSheen = whiteSheenOpacity(...raiseGround);

  // The lists' and the assistant's code, once the hub is drawn: a count's tap or the raise
  // button's then finds it in.
  usePreloadWhenIdle(CheckStatusScreen, 'grievanceAssistant');

  useRouteAware(routeObserver, {
    // Covers returning only, not the first display: the first load is sent where the bloc is
    // created, in GrievancesHub. Without this the counts would stay as they were before the
    // citizen visited the list or the assistant.
    didPopNext: () => bloc.add(new LoadGrievanceDashboardCounts()),
  });

  // Shared by the count tiles and the history card. The name and id are fixed at the tap, so a
  // later reload of the counts does not change the list that is open.
  const openList = (statusName: string, typeId: string) => {
    void navigator.push(
      materialRoute(() => (
        <CheckStatusPage service={service} statusName={statusName} typeId={typeId} />
      )),
    );
  };

  // Holds only the middle of the screen. A state not named below leaves it null, and the heading,
  // raise button and history card are drawn whatever the counts are doing, so a failed load does
  // not block them.
  let counts = null;
  if (state instanceof GrievanceDashboardInitial || state instanceof GrievanceDashboardLoading) {
    counts = <GrievancesShimmer />;
  } else if (state instanceof GrievanceDashboardError) {
    counts = (
      <Box sx={{ display: 'grid', justifyItems: 'center', gap: 1, py: 4, textAlign: 'center' }}>
        <Typography role="alert" sx={{ color: 'text.secondary' }}>
          {state.message}
        </Typography>
        <Button onClick={() => bloc.add(new LoadGrievanceDashboardCounts())}>
          {strings.retry}
        </Button>
      </Box>
    );
  } else if (state instanceof GrievanceDashboardLoaded) {
    // The theme gives the shadow's geometry; the colour written after the spread replaces the
    // theme's own, with black at 0.4 in the dark theme and 0.04 in the light one.
    const shadow = theme.appShadows.cardShadow;
    counts = (
      <Box
        component="ul"
        aria-label={strings.grievances}
        sx={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          gap: 1.75,
          p: 0,
          m: 0,
          listStyle: 'none',
        }}
      >
        {orderCountRows(state.rows).map((row, i) => {
          // The fallback name is used throughout: as the label, for choosing the icon and as the
          // list's status name.
          const title = row.name ?? 'Unknown';
          // A missing count is shown as 0, the same as a real zero.
          const count = row.count ?? 0;
          // The colour follows the tile's place after orderCountRows, not its status, so a status
          // can change colour when the rows change.
          const [first] = tileGradient(i);
          // The raw colour only tints the icon's square; the icon and the number use this version,
          // adjusted for the theme, since they must be readable on the card.
          const colour = legibleColour(first, dark);
          const Icon = iconForStatus(title);
          // The index in the key keeps it unique when ids are missing or repeated: two rows
          // without an id at places 0 and 1 get x-0 and x-1. The tap tests the id for undefined
          // and not for truthiness, so an id of 0 is passed on as "0".
          return (
            <li key={`${row.id ?? 'x'}-${i}`}>
              <ButtonBase
                onClick={() => openList(title, row.id === undefined ? '' : String(row.id))}
                sx={{
                  position: 'relative',
                  overflow: 'hidden',
                  width: '100%',
                  height: 112,
                  p: 1.75,
                  borderRadius: 4,
                  display: 'grid',
                  alignContent: 'space-between',
                  justifyItems: 'start',
                  textAlign: 'start',
                  bgcolor: 'background.paper',
                  boxShadow: boxShadowCss({
                    ...shadow,
                    color: { r: 0, g: 0, b: 0, a: dark ? 0.4 : 0.04 },
                  }),
                }}
              >
                <Halo
                  color={primary}
                  diameter={90}
                  opacity={0.12}
                  place={{ top: -30, insetInlineEnd: -30 }}
                />
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%' }}>
                  <Box
                    aria-hidden
                    sx={{
                      width: 30,
                      height: 30,
                      borderRadius: 2,
                      display: 'grid',
                      placeItems: 'center',
                      bgcolor: withOpacity(first, 0.14),
                    }}
                  >
                    <Icon sx={{ fontSize: 18, color: colour }} />
                  </Box>
                  <Typography
                    sx={{
                      flex: 1,
                      fontSize: 13,
                      fontWeight: 700,
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {title}
                  </Typography>
                </Box>
                <Typography sx={{ fontSize: 30, fontWeight: 800, color: colour, lineHeight: 1 }}>
                  {count}
                </Typography>
              </ButtonBase>
            </li>
          );
        })}
      </Box>
    );
  }

  // The raise button starts loading the assistant's code on pointer down, ahead of the click,
  // which helps when the idle preload has not finished. Its pulse takes 1.2 s each way, so a full
  // cycle lasts 2.4 s, the same as one pass of the sheen. For users who prefer reduced motion, the
  // pulse stops and the sheen is hidden.
  return (
    <ScreenScaffold
      title={tileTitle(service, language)}
      headerProps={{ showHome: true }}
      footer="full"
      backdrop={
        <HaloBackdrop
          colors={[primary, last]}
          wash={[0.08, 0.04]}
          halos={[
            { diameter: 320, opacity: 0.18, place: { top: -120, insetInlineEnd: -100 } },
            { diameter: 260, opacity: 0.14, place: { bottom: -80, insetInlineStart: -80 } },
          ]}
        />
      }
      floating={<RaiseGrievanceFab service={service} bottomOffset={100} />}
    >
      <Box sx={{ px: 2.5, pb: 3, display: 'grid', gap: 2.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, flexWrap: 'wrap' }}>
          <Typography
            sx={{
              px: 1.5,
              py: 0.5,
              borderRadius: 5,
              fontSize: 11,
              fontWeight: 800,
              letterSpacing: 1,
              bgcolor: withOpacity(primary, 0.12),
              color: legibleColour(primary, dark),
            }}
          >
            {strings.grievances.toUpperCase()}
          </Typography>
          <Box sx={{ flex: 1 }} />
          <ButtonBase
            onPointerDown={() => loadAhead('grievanceAssistant')}
            onClick={() =>
              void navigator.push(
                materialRoute(() => <NamedScreen name="grievanceAssistant" props={{ service }} />),
              )
            }
            sx={{
              position: 'relative',
              overflow: 'hidden',
              gap: 1,
              px: 2,
              py: 1.25,
              borderRadius: 4,
              color: '#fff',
              fontWeight: 800,
              fontSize: 14,
              background: `linear-gradient(90deg, ${raiseGround.map((c) => argbToCss(c)).join(', ')})`,
              '--pulse-low': withOpacity(primary, 0.2),
              '--pulse-high': withOpacity(primary, 0.3),
              animation: `${breathe} 1.2s ease-in-out infinite alternate`,
              '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
            }}
          >
            <Box
              aria-hidden
              sx={{
                position: 'absolute',
                inset: 0,
                width: '40%',
                background: `linear-gradient(90deg, transparent, rgba(255,255,255,${raiseSheen}), transparent)`,
                animation: `${shine} 2.4s ease-in-out infinite`,
                '@media (prefers-reduced-motion: reduce)': { display: 'none' },
              }}
            />
            <SupportAgentRounded aria-hidden fontSize="small" />
            {strings.raiseYourGrievance}
          </ButtonBase>
        </Box>
        {counts}
        <ButtonBase
          onClick={() => openList('All', '1')}
          sx={{
            display: 'flex',
            gap: 1.5,
            p: 2,
            borderRadius: 4,
            textAlign: 'start',
            bgcolor: 'background.paper',
            border: 1,
            borderColor: 'divider',
          }}
        >
          <Box
            aria-hidden
            sx={{
              width: 44,
              height: 44,
              borderRadius: 3,
              display: 'grid',
              placeItems: 'center',
              bgcolor: withOpacity(primary, 0.12),
            }}
          >
            <HistoryRounded sx={{ color: legibleColour(primary, dark) }} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontWeight: 800 }}>{strings.grievanceHistory}</Typography>
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>
              {strings.grievanceHistoryHint}
            </Typography>
          </Box>
          <DirectionalIcon icon={ArrowForwardIosRounded} fontSize="small" aria-hidden />
        </ButtonBase>
      </Box>
    </ScreenScaffold>
  );
}
