import GridViewRounded from '@mui/icons-material/GridViewRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import HomeWorkRounded from '@mui/icons-material/HomeWorkRounded';
import { Box, ButtonBase, Chip, Skeleton, Typography } from '@mui/material';
import type { ComponentType } from 'react';
import { useEffect, useState } from 'react';
import type { SvgIconProps } from '@mui/material';
import { BlocProvider, useBloc, useBlocState, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { ServiceEntity } from '../../../../core/entities';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { materialRoute, useNavigator } from '../../../../core/navigation';
import { featureScreens, LazyScreen, RaiseGrievanceButton } from '../../../../app/routes';
import { tilePaletteAt } from '../../../../core/theme';
import { ScreenScaffold, RaiseGrievanceFab } from '../../../../core/widgets';
import { WebViewScreen } from '../../../../core/service-kit/web-page';
import type { PropertyTaxSubMenuEntity } from '../../domain/entities/property-tax-menu-entity';
import { PropertyTaxBloc } from '../blocs/property-tax-bloc/property-tax-bloc';
import { LoadPropertyTaxMenu } from '../blocs/property-tax-bloc/property-tax-event';
import {
  PropertyTaxError,
  PropertyTaxLoaded,
  PropertyTaxLoading,
} from '../blocs/property-tax-bloc/property-tax-state';
import {
  filterMenu,
  MENU_FILTERS,
  type MenuFilter,
  menuEntryName,
  menuTargetOf,
  TELUGU_FILTER_LABELS,
} from '../widgets/menu-tap';
import { TileBackdrop, tileColors, useTileAccent } from '../widgets/tile-parts';
import { KnowYourPtinRoute } from './know-your-ptin-screen';
import { PayPropertyTaxRoute } from './pay-property-tax-screen';
import { PtinListRoute } from './ptin-list-screen';
import { TotalReceiptsRoute } from './total-receipts-screen';

export interface PropertyTaxScreenProps {
  readonly service: ServiceEntity;
}

/** The property-tax home as the home screen opens it: with a new menu bloc of its own. */
export function PropertyTaxHome({ service }: PropertyTaxScreenProps) {
  const bloc = useCreateBloc(() => sl.get(PropertyTaxBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <PropertyTaxScreen service={service} />
    </BlocProvider>
  );
}

/** The tile a request form is opened with: the entry's names in the property-tax colours. */
function entryTile(entry: PropertyTaxSubMenuEntity, service: ServiceEntity): ServiceEntity {
  return new ServiceEntity({
    menuId: entry.subMenuId,
    title: entry.subMenuName,
    description: entry.subMenuName,
    titleTel: entry.subMenuNameTel,
    descriptionTel: entry.subMenuNameTel,
    icon: 'assignment_turned_in_rounded',
    gradientColors: service.gradientColors,
    primaryColor: service.primaryColor,
  });
}

function CountCard({
  icon: Icon,
  value,
  label,
  color,
  onClick,
}: {
  icon: ComponentType<SvgIconProps>;
  value: string;
  label: string;
  color: string;
  onClick: () => void;
}) {
  return (
    <ButtonBase
      focusRipple
      onClick={onClick}
      sx={{
        flex: 1,
        minWidth: 0,
        p: 1.5,
        borderRadius: '18px',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        display: 'grid',
        justifyItems: 'center',
        gap: 0.5,
      }}
    >
      <Icon aria-hidden sx={{ color }} />
      <Typography sx={{ fontWeight: 900, fontSize: 17, overflowWrap: 'anywhere' }}>
        {value}
      </Typography>
      <Typography sx={{ fontSize: 12, color: 'text.secondary', fontWeight: 700 }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

/** The property-tax home: counts, filter chips and the menu of the property-tax tile. */
export function PropertyTaxScreen({ service }: PropertyTaxScreenProps) {
  const strings = useAppStrings();
  const language = useLanguageCode();
  const navigator = useNavigator();
  const bloc = useBloc(PropertyTaxBloc);
  const state = useBlocState(bloc);
  const [filter, setFilter] = useState<MenuFilter>('All');
  const colors = tileColors(service);
  const accent = useTileAccent(service);

  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      bloc.add(new LoadPropertyTaxMenu(service.menuId ?? '3')),
    );
    return () => cancelAnimationFrame(frame);
  }, [bloc, service.menuId]);

  const counts = state instanceof PropertyTaxLoaded ? state.menu.dashboard : undefined;
  const open = (page: () => React.ReactNode) => void navigator.push(materialRoute(page));
  const openCard = (label: string) => {
    if (label === strings.ptinInfo || label === strings.totalDue) {
      open(() => <PtinListRoute service={service} openLinkDialog={false} />);
    } else if (label === strings.totalReceipts) {
      open(() => <TotalReceiptsRoute service={service} module="PT" />);
    }
  };

  const openEntry = (entry: PropertyTaxSubMenuEntity) => {
    const target = menuTargetOf(entry);
    switch (target) {
      case 'knowYourPtin':
        open(() => <KnowYourPtinRoute service={service} />);
        return;
      case 'payPropertyTax':
        open(() => <PayPropertyTaxRoute service={service} />);
        return;
      case 'webPage':
        open(() => <WebViewScreen url={entry.path ?? ''} title={entry.subMenuName} />);
        return;
      case 'none':
        return;
      default:
        open(() => (
          <LazyScreen
            screen={featureScreens[target]}
            props={{ service: entryTile(entry, service) }}
          />
        ));
    }
  };

  const cards: Array<[ComponentType<SvgIconProps>, string | undefined, string]> = [
    [AccountBalanceWalletRounded, counts?.dues, strings.totalDue],
    [ReceiptLongRounded, counts?.receiptCount, strings.totalReceipts],
    [HomeWorkRounded, counts?.ptinCount, strings.ptinInfo],
  ];

  let grid: React.ReactNode = null;
  if (state instanceof PropertyTaxLoading) {
    grid = (
      <Box role="progressbar" aria-label={strings.propertyTax} sx={gridSx}>
        {Array.from({ length: 6 }, (_, i) => (
          <Skeleton key={i} variant="rounded" height={112} sx={{ borderRadius: '18px' }} />
        ))}
      </Box>
    );
  } else if (state instanceof PropertyTaxError) {
    grid = (
      <Typography role="alert" sx={{ textAlign: 'center', py: 4, color: 'text.secondary' }}>
        {state.message}
      </Typography>
    );
  } else if (state instanceof PropertyTaxLoaded) {
    const entries = filterMenu(state.menu.subMenus, filter);
    grid =
      entries.length === 0 ? (
        <Typography sx={{ textAlign: 'center', py: 4, color: 'text.secondary', fontWeight: 700 }}>
          No services found in this category
        </Typography>
      ) : (
        <Box component="ul" sx={{ ...gridSx, listStyle: 'none', m: 0, p: 0 }}>
          {entries.map((entry, i) => {
            const [from, to] = tilePaletteAt(i);
            return (
              <li key={`${entry.subMenuId}-${i}`}>
                <ButtonBase
                  focusRipple
                  onClick={() => openEntry(entry)}
                  sx={{
                    width: '100%',
                    height: 112,
                    p: 1.5,
                    borderRadius: '18px',
                    bgcolor: 'background.paper',
                    border: 1,
                    borderColor: 'divider',
                    display: 'grid',
                    justifyItems: 'start',
                    alignContent: 'space-between',
                    textAlign: 'start',
                  }}
                >
                  <Box
                    aria-hidden
                    sx={{
                      width: 40,
                      height: 40,
                      borderRadius: '12px',
                      display: 'grid',
                      placeItems: 'center',
                      background: `linear-gradient(135deg, ${from}, ${to})`,
                    }}
                  >
                    <GridViewRounded sx={{ color: 'common.white', fontSize: 22 }} />
                  </Box>
                  <Typography
                    sx={{
                      fontWeight: 800,
                      fontSize: 14,
                      display: '-webkit-box',
                      WebkitLineClamp: 2,
                      WebkitBoxOrient: 'vertical',
                      overflow: 'hidden',
                    }}
                  >
                    {menuEntryName(entry, language)}
                  </Typography>
                </ButtonBase>
              </li>
            );
          })}
        </Box>
      );
  }

  return (
    <ScreenScaffold
      title={strings.propertyTax}
      headerProps={{ showHome: true }}
      label={strings.propertyTax}
      backdrop={<TileBackdrop service={service} />}
      footer="full"
      floating={
        <RaiseGrievanceFab
          service={service}
          initialText={strings.propertyTaxIssue}
          fixedPosition={false}
          bottomOffset={100}
        />
      }
    >
      <Box sx={{ px: 2.5, pb: 3, display: 'grid', gap: 2.5 }}>
        <Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, flexWrap: 'wrap' }}>
            <Typography component="h2" sx={{ flex: 1, fontSize: 22, fontWeight: 900 }}>
              {strings.ptinDetails}
            </Typography>
            <RaiseGrievanceButton
              service={service}
              initialText={strings.propertyTaxIssue}
              targetCategory="revenue"
            />
          </Box>
          <Typography sx={{ color: 'text.secondary', fontSize: 13 }}>
            {strings.ptinExpansion}
          </Typography>
        </Box>
        <Box sx={{ display: 'flex', gap: 1.25 }}>
          {cards.map(([icon, value, label]) => (
            <CountCard
              key={label}
              icon={icon}
              value={counts ? (value ?? '') : '0'}
              label={label}
              color={accent}
              onClick={() => openCard(label)}
            />
          ))}
        </Box>
        <Box
          role="group"
          aria-label={strings.propertyTax}
          sx={{ display: 'flex', gap: 1, overflowX: 'auto' }}
        >
          {MENU_FILTERS.map((key) => {
            const selected = key === filter;
            return (
              <Chip
                key={key}
                clickable
                aria-pressed={selected}
                label={language === 'te' ? TELUGU_FILTER_LABELS[key] : key}
                onClick={() => setFilter(key)}
                variant={selected ? 'filled' : 'outlined'}
                sx={{
                  fontWeight: selected ? 800 : 600,
                  transition: 'all 300ms',
                  ...(selected && {
                    color: 'common.white',
                    background: `linear-gradient(135deg, ${colors.firstText}, ${colors.lastText})`,
                  }),
                }}
              />
            );
          })}
        </Box>
        {grid}
      </Box>
    </ScreenScaffold>
  );
}

const gridSx = { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 } as const;
