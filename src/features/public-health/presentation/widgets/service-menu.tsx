import { Box, type SvgIconProps, Typography } from '@mui/material';
import type { ComponentType, ReactElement } from 'react';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { materialRoute, useNavigator } from '../../../../core/navigation';
import { MenuCards, TileBackdrop } from '../../../../core/service-kit/page';
import { RaiseGrievanceFab, ScreenScaffold } from '../../../../core/widgets';
import { menuTitle } from './menu-title';

/** One of the menu's two cards: its glyph, the glyph's gradient and the screen it opens. */
export interface MenuCard {
  readonly icon: ComponentType<SvgIconProps>;
  readonly colours: readonly [string, string];
  /** The screen a tap opens, given the same tile. */
  readonly opens: (service: ServiceEntity) => ReactElement;
}

export interface ServiceMenuProps {
  readonly service: ServiceEntity;
  readonly heading: string;
  readonly line: string;
  /** "Raise a Request": the service's request form. */
  readonly raise: MenuCard;
  /** "Check Status": the earlier requests. */
  readonly check: MenuCard;
}

/** A service's two-card menu: raise a request, check the status of earlier ones. */
export function ServiceMenu({ service, heading, line, raise, check }: ServiceMenuProps) {
  const strings = useAppStrings();
  const language = useLanguageCode();
  const navigator = useNavigator();
  const title = menuTitle(service, language);
  const card = (key: string, cardTitle: string, { icon, colours, opens }: MenuCard) => ({
    key,
    title: cardTitle,
    icon,
    colours,
    onOpen: () => void navigator.push(materialRoute(() => opens(service))),
  });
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
        <MenuCards
          cards={[
            card('Raise a Request', strings.raiseARequest, raise),
            card('Check Status', strings.checkStatus, check),
          ]}
        />
      </Box>
    </ScreenScaffold>
  );
}
