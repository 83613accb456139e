import { TILE_PALETTE, tilePaletteAt } from '../../../../core/theme';
import ArrowBackIosNewRounded from '@mui/icons-material/ArrowBackIosNewRounded';
import HomeRounded from '@mui/icons-material/HomeRounded';
import SupportAgentRounded from '@mui/icons-material/SupportAgentRounded';
import { Box, ButtonBase, keyframes, Typography, useTheme } from '@mui/material';
import { useState } from 'react';
import { sl } from '../../../../core/di';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { isFirst, materialRoute, useNavigator } from '../../../../core/navigation';
import {
  FooterBranding,
  showAppSnackBar,
  ScreenScaffold,
  DirectionalIcon,
  RaiseGrievanceFab,
} from '../../../../core/widgets';
import {
  homeScreens,
  LazyScreen,
  resolveGeneralServicesDispatch,
  serviceTargets,
} from '../../../../app/routes';
import { DashboardBloc, RecordServiceUsageEvent } from '../../../dashboard/index';
import { SquareIconButton } from '../widgets/square-icon-button';
import { AppColors, argbToCss, readableArgb } from '../../../../core/theme';
import type { ServiceEntity } from '../../../../core/entities';
import { ServiceIcon } from '../../../../core/widgets';

/** Accent pairs by grid position (position mod 9), never by the tile's own colours. */
export const GENERAL_SERVICES_ACCENTS = TILE_PALETTE;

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
const sheen = keyframes`
  from { transform: translateX(-120%); }
  to { transform: translateX(120%); }
`;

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
  const [bloc] = useState(() => sl.get(DashboardBloc));
  const dark = theme.palette.mode === 'dark';
  const first = service.gradientColors[0];
  const last = service.gradientColors[service.gradientColors.length - 1] ?? first;
  const tiles = service.subMenus ?? [];

  const onTap = (tile: ServiceEntity) => {
    bloc.add(new RecordServiceUsageEvent(tile.title));
    const decision = resolveGeneralServicesDispatch(tile);
    switch (decision.kind) {
      case 'webLink': {
        const Page = homeScreens.webPage;
        void navigator.push(
          materialRoute(() => (
            <LazyScreen screen={Page} props={{ url: decision.url, title: decision.title }} />
          )),
        );
        return;
      }
      case 'blockedLink':
        return;
      case 'wasteNotice':
        showAppSnackBar(strings.cndWasteComingSoon);
        return;
      case 'comingSoon':
        showAppSnackBar(`${decision.title} ${strings.moduleComingSoon}`);
        return;
      case 'screen': {
        const Screen = serviceTargets[decision.target];
        void navigator.push(
          materialRoute(() => <LazyScreen screen={Screen} props={{ service: tile }} />),
        );
        return;
      }
    }
  };

  const Assistant = homeScreens.grievanceAssistant;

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
                materialRoute(() => <LazyScreen screen={Assistant} props={{ service }} />),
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
            const [a, b] = accentFor(index);
            const title = tileTitle(tile, language);
            return (
              <li key={`${tile.menuId ?? ''}-${index}`}>
                <ButtonBase
                  aria-label={title || tile.title}
                  onClick={() => onTap(tile)}
                  sx={{
                    width: '100%',
                    minHeight: 120,
                    borderRadius: '20px',
                    p: 1.5,
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'flex-start',
                    justifyContent: 'flex-start',
                    textAlign: 'start',
                    backgroundColor: theme.appShadows.cardColorCss,
                    boxShadow: `0 8px 18px ${a}33`,
                  }}
                >
                  <Box
                    sx={{
                      width: 40,
                      height: 40,
                      borderRadius: '12px',
                      display: 'grid',
                      placeItems: 'center',
                      background: `linear-gradient(135deg, ${a}, ${b})`,
                    }}
                  >
                    <ServiceIcon name={tile.icon} sx={{ color: AppColors.white }} />
                  </Box>
                  <Typography
                    sx={{
                      mt: 1.5,
                      fontWeight: 800,
                      fontSize: 14,
                      color: dark ? AppColors.white : AppColors.deepNight,
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {title}
                  </Typography>
                </ButtonBase>
              </li>
            );
          })}
        </Box>
        <Box sx={{ mt: 3, pb: 4 }}>
          <FooterBranding inScrollView />
        </Box>
      </Box>
    </ScreenScaffold>
  );
}
