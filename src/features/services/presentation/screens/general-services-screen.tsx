/*
 * Shows the sub-services of one service as a two-column grid and sends each tap to the right
 * place. The tiles come from the service's subMenus; the first render may hold only the first of
 * them, and the rest follow with the footer once usePainted turns true. A tap goes first to the
 * dashboard's bloc as a usage event, then through resolveGeneralServicesDispatch, whose decision
 * opens a page, shows a message or does nothing. The page's tint and grievance button take the
 * service's own gradient, while the tiles take their colours from a shared palette.
 */
import { TILE_PALETTE, tilePaletteAt } from '../../../../core/theme';
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import { Box, ButtonBase, keyframes, styled, Typography, useTheme } from '@mui/material';
import { type CSSProperties, useState } from 'react';
import { sl } from '../../../../core/di';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import {
  isFirst,
  LazyScreen,
  materialRoute,
  NamedScreen,
  resolveGeneralServicesDispatch,
  serviceTarget,
  useNavigator,
} from '../../../../core/navigation';
import {
  FooterBranding,
  showAppSnackBar,
  ScreenScaffold,
  DirectionalIcon,
  RaiseGrievanceFab,
} from '../../../../core/widgets';
import { DashboardBloc, RecordServiceUsageEvent } from '../../../dashboard/index';
import { SquareIconButton } from '../widgets/square-icon-button';
import { AppColors, argbToCss, readableArgb } from '../../../../core/theme';
import type { ServiceEntity } from '../../../../core/entities';
import { ServiceIcon } from '../../../../core/widgets';
import { usePainted } from '../../../../core/utils/after-paint';

/** Accent pairs by grid position (position mod 9), never by the tile's own colours. */
export const GENERAL_SERVICES_ACCENTS = TILE_PALETTE;

/**
 * Depends on the position alone. The first tiles drawn are the start of the full list, so they
 * keep their positions, and with them their colours, when the rest arrives.
 */
export function accentFor(position: number): readonly [string, string] {
  return tilePaletteAt(position);
}

/** The title of a grid tile: any Telugu title that is present (also an empty one) in Telugu. */
function tileTitle(tile: ServiceEntity, language: string): string {
  return language === 'te' && tile.titleTel !== undefined ? tile.titleTel : tile.title;
}

const pulse = keyframes`
  from { box-shadow: 0 4px 10px rgba(0,0,0,0.12); }
  to { box-shadow: 0 6px 18px rgba(0,0,0,0.28); }
`;
/**
 * The moving layer is exactly as wide as the button, so at -120% and at 120% it lies wholly
 * outside it. The button's hidden overflow clips it there, and the jump back to the start of each
 * round is not seen.
 */
const sheen = keyframes`
  from { transform: translateX(-120%); }
  to { transform: translateX(120%); }
`;

/**
 * The grid's top three rows of two: the first frame draws these under the heading, and the
 * rest of a long grid (the whole catalogue's thirty, of which a phone shows about ten before
 * any scroll) with the footer in the task after that frame's paint.
 */
export const FIRST_FRAME_TILES = 6;

export interface GeneralServicesScreenProps {
  readonly service: ServiceEntity;
}

/** The sub-services of one tile as a grid; the app's "all services" page. */
export function GeneralServicesScreen({ service }: GeneralServicesScreenProps) {
  const theme = useTheme();
  const strings = useAppStrings();
  const labels = useAppStrings();
  const language = useLanguageCode();
  const navigator = useNavigator();
  // The initialiser runs on the first render only, so the screen keeps one bloc for its whole
  // life. A test's override has to be in place before that render.
  const [bloc] = useState(() => sl.get(DashboardBloc));
  const dark = theme.palette.mode === 'dark';
  const first = service.gradientColors[0];
  // With a single colour the last index is 0, so both ends of each gradient are the same and it
  // comes out flat.
  const last = service.gradientColors[service.gradientColors.length - 1] ?? first;
  // A service without sub-services gives an empty grid under the usual headings, not an error.
  const allTiles = service.subMenus ?? [];
  // The argument says whether the first render already holds the whole grid. Six tiles give true,
  // so grid and footer come at once; thirty give false, so the first render takes six and a later
  // one adds the other twenty-four.
  const painted = usePainted(allTiles.length <= FIRST_FRAME_TILES);
  const tiles = painted ? allTiles : allTiles.slice(0, FIRST_FRAME_TILES);

  // The usage is recorded before the decision is made, so taps that end in a message or in a
  // blocked link count too. The event carries tile.title and not the translated title, which keeps
  // one service under one name in either language.
  const onTap = (tile: ServiceEntity) => {
    bloc.add(new RecordServiceUsageEvent(tile.title));
    const decision = resolveGeneralServicesDispatch(tile);
    switch (decision.kind) {
      case 'webLink': {
        void navigator.push(
          materialRoute(() => (
            <NamedScreen name="webPage" props={{ url: decision.url, title: decision.title }} />
          )),
        );
        return;
      }
      // Nothing is opened and no message is shown; the tap has only been recorded.
      case 'blockedLink':
        return;
      case 'wasteNotice':
        showAppSnackBar(strings.cndWasteComingSoon);
        return;
      case 'comingSoon':
        showAppSnackBar(`${decision.title} ${strings.moduleComingSoon}`);
        return;
      // The target is looked up once per tap, outside the route's builder, so that the builder
      // uses the same screen however often it runs. The tapped tile, not this page's own service,
      // becomes the next page's service.
      case 'screen': {
        const Screen = serviceTarget(decision.target);
        void navigator.push(
          materialRoute(() => <LazyScreen screen={Screen} props={{ service: tile }} />),
        );
        return;
      }
    }
  };

  return (
    <ScreenScaffold
      tint={`radial-gradient(circle at 100% 0%, ${argbToCss(first, 0.22)}, transparent 45%), radial-gradient(circle at 0% 40%, ${argbToCss(last, 0.16)}, transparent 40%)`}
      floating={<RaiseGrievanceFab service={service} fixedPosition={false} bottomOffset={100} />}
    >
      <Box sx={{ position: 'relative', px: '18px', pt: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <SquareIconButton
            label={labels.back}
            icon={<DirectionalIcon icon={ArrowBackIosNewRounded} fontSize="small" />}
            onClick={() => navigator.pop()}
          />
          <Typography
            component="h1"
            noWrap
            sx={{
              flex: 1,
              fontWeight: 800,
              fontSize: 20,
              color: dark ? AppColors.white : AppColors.deepNight,
            }}
          >
            {tileTitle(service, language).replace(/\n/g, ' ')}
          </Typography>
          <SquareIconButton
            label={labels.home}
            icon={<HomeRounded />}
            onClick={() => navigator.popUntil(isFirst)}
          />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', mt: 3, mb: 1.5 }}>
          <Typography
            component="h2"
            sx={{
              flex: 1,
              fontWeight: 800,
              fontSize: 17,
              color: dark ? AppColors.white : AppColors.deepNight,
            }}
          >
            {strings.services}
          </Typography>
          <ButtonBase
            onClick={() =>
              void navigator.push(
                materialRoute(() => <NamedScreen name="grievanceAssistant" props={{ service }} />),
              )
            }
            sx={{
              position: 'relative',
              overflow: 'hidden',
              gap: 0.75,
              px: 1.5,
              py: 0.75,
              borderRadius: 999,
              color: AppColors.white,
              fontWeight: 700,
              fontSize: 12,
              // Deepened just enough for the white label.
              background: `linear-gradient(90deg, ${argbToCss(readableArgb(first))}, ${argbToCss(readableArgb(last))})`,
              animation: `${pulse} 3s linear infinite`,
              '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
            }}
          >
            <SupportAgentRounded aria-hidden sx={{ fontSize: 18 }} />
            {strings.raiseYourGrievance}
            <Box
              aria-hidden
              sx={{
                position: 'absolute',
                inset: 0,
                pointerEvents: 'none',
                background:
                  'linear-gradient(100deg, transparent 40%, rgba(255,255,255,0.35) 50%, transparent 60%)',
                animation: `${sheen} 3s linear infinite`,
                '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
              }}
            />
          </ButtonBase>
        </Box>
        <Box
          component="ul"
          sx={{
            listStyle: 'none',
            p: 0,
            m: 0,
            display: 'grid',
            gridTemplateColumns: '1fr 1fr',
            gap: '14px',
          }}
        >
          {tiles.map((tile, index) => {
            // Both colours must be six-digit hex strings, because the shadow is made by adding two
            // alpha digits to the first: 33 is 51 of 255, so the shadow has an opacity of 0.2.
            const [a, b] = accentFor(index);
            // Can be an empty string when the Telugu title is empty. The visible text is then
            // blank, but the aria-label falls back to tile.title, so the button still has a name
            // for screen readers.
            const title = tileTitle(tile, language);
            // The accent is the tile's only own style: inline variables under the grid's
            // shared rules, so that a long grid builds no style rule per tile.
            const accent = { '--tile-a': a, '--tile-b': b, '--tile-shadow': `${a}33` };
            // The menuId may be absent or repeated, so the index is added to make the key unique.
            // That is stable here because the list only grows at its end: the tiles already drawn
            // keep their keys and are not built again.
            return (
              <li key={`${tile.menuId ?? ''}-${index}`}>
                <Tile
                  aria-label={title || tile.title}
                  onClick={() => onTap(tile)}
                  style={accent as CSSProperties}
                >
                  <TileBadge>
                    <ServiceIcon name={tile.icon} />
                  </TileBadge>
                  <TileTitle>{title}</TileTitle>
                </Tile>
              </li>
            );
          })}
        </Box>
        {painted && (
          <Box sx={{ mt: 3, pb: 4 }}>
            <FooterBranding inScrollView />
          </Box>
        )}
      </Box>
    </ScreenScaffold>
  );
}

/**
 * Reads --tile-shadow from the inline style that the grid sets on this element; TileBadge inherits
 * its two colours from the same place, so a badge outside a Tile would lose its gradient. These
 * constants may stand below the component because it uses them only when it renders, after the
 * whole module has loaded.
 */
const Tile = styled(ButtonBase)(({ theme }) => ({
  width: '100%',
  minHeight: 120,
  borderRadius: 20,
  padding: theme.spacing(1.5),
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  justifyContent: 'flex-start',
  textAlign: 'start',
  backgroundColor: theme.appShadows.cardColorCss,
  boxShadow: '0 8px 18px var(--tile-shadow)',
}));

const TileBadge = styled('span')({
  width: 40,
  height: 40,
  borderRadius: 12,
  display: 'grid',
  placeItems: 'center',
  color: AppColors.white,
  background: 'linear-gradient(135deg, var(--tile-a), var(--tile-b))',
});

/**
 * The body1 styles are spread first so that the values after them win. Cutting a long title off
 * after two lines needs the -webkit-box display, the vertical orientation, the line clamp and the
 * hidden overflow together; without any one of them the text is no longer cut properly.
 */
const TileTitle = styled('p')(({ theme }) => ({
  ...theme.typography.body1,
  margin: 0,
  marginTop: theme.spacing(1.5),
  fontWeight: 800,
  fontSize: 14,
  color: theme.palette.mode === 'dark' ? AppColors.white : AppColors.deepNight,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
}));
