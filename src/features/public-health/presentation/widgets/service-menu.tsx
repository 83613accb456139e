import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import { Box, ButtonBase, type SvgIconProps, Typography } from '@mui/material';
import type { ComponentType, ReactElement } from 'react';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { materialRoute, useNavigator } from '../../../../core/navigation';
import { TileBackdrop } from '../../../../core/service-kit/page';
import { AppColors } from '../../../../core/theme';
import { DirectionalIcon, RaiseGrievanceFab, ScreenScaffold } from '../../../../core/widgets';
import { menuTitle } from './menu-title';

/** What a card opens: the menu's raise-request form or its status list. */
export type MenuCardKey = 'Raise a Request' | 'Check Status';

export interface MenuCard {
  /** Decides what a tap opens, whatever the language. */
  readonly key: MenuCardKey;
  readonly title: string;
  readonly icon: ComponentType<SvgIconProps>;
  readonly colours: readonly [string, string];
}

export interface ServiceMenuProps {
  readonly service: ServiceEntity;
  readonly heading: string;
  readonly line: string;
  readonly cards: readonly MenuCard[];
  /** The screen each key opens, given the same tile. */
  readonly opens: Record<MenuCardKey, (service: ServiceEntity) => ReactElement>;
}

/** A service's two-card menu: raise a request, check the status of earlier ones. */
export function ServiceMenu({ service, heading, line, cards, opens }: ServiceMenuProps) {
  const language = useLanguageCode();
  const navigator = useNavigator();
  const title = menuTitle(service, language);
  return (
    <ScreenScaffold
      title={title}
      headerProps={{ showHome: true }}
      label={title}
      backdrop={<TileBackdrop service={service} />}
      floating={<RaiseGrievanceFab service={service} fixedPosition={false} bottomOffset={100} />}
    >
      <Box sx={{ px: 2.5, pb: 3, display: 'grid', gap: 2 }}>
        <Box>
          <Typography component="h2" sx={{ fontSize: 22, fontWeight: 900 }}>
            {heading}
          </Typography>
          <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{line}</Typography>
        </Box>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1.5 }}>
          {cards.map((card) => (
            <li key={card.key}>
              <ButtonBase
                focusRipple
                onClick={() => void navigator.push(materialRoute(() => opens[card.key](service)))}
                sx={{
                  width: '100%',
                  p: 1.75,
                  gap: 1.75,
                  borderRadius: '18px',
                  bgcolor: 'background.paper',
                  border: 1,
                  borderColor: 'divider',
                  justifyContent: 'flex-start',
                  textAlign: 'start',
                }}
              >
                <Box
                  aria-hidden
                  sx={{
                    flex: 'none',
                    width: 48,
                    height: 48,
                    borderRadius: '14px',
                    display: 'grid',
                    placeItems: 'center',
                    background: `linear-gradient(135deg, ${card.colours[0]}, ${card.colours[1]})`,
                  }}
                >
                  <card.icon sx={{ color: AppColors.white, fontSize: 26 }} />
                </Box>
                <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 15 }}>
                  {card.title}
                </Typography>
                <DirectionalIcon
                  icon={ChevronRightRounded}
                  aria-hidden
                  sx={{ color: 'text.secondary' }}
                />
              </ButtonBase>
            </li>
          ))}
        </Box>
      </Box>
    </ScreenScaffold>
  );
}

/** The cards' titles, from the translation record. */
export function useMenuTitles() {
  const strings = useAppStrings();
  return { raise: strings.raiseARequest, check: strings.checkStatus };
}
