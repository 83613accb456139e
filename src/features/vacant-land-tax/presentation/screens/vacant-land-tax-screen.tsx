import AddBusinessRounded from '@mui/icons-material/AddBusinessRounded';
import AppRegistrationRounded from '@mui/icons-material/AppRegistrationRounded';
import BlockRounded from '@mui/icons-material/BlockRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import PersonSearchRounded from '@mui/icons-material/PersonSearchRounded';
import PhoneAndroidRounded from '@mui/icons-material/PhoneAndroidRounded';
import { Box, ButtonBase, type SvgIconProps, Typography } from '@mui/material';
import type { ComponentType } from 'react';
import type { ServiceEntity } from '../../../../core/entities';
import { useLanguageCode } from '../../../../core/localization';
import {
  type AppRoute,
  lazyScreen,
  materialRoute,
  useNavigator,
  useRoute,
} from '../../../../core/navigation';
import { AppColors } from '../../../../core/theme';
import { argbToCss } from '../../../../core/theme/argb';
import { DirectionalIcon, Halo, RaiseGrievanceFab, ScreenScaffold } from '../../../../core/widgets';
import {
  VLT_MENU,
  type VltMenuEntry,
  type VltMenuIcon,
  type VltMenuTarget,
  vltMenuLabel,
  vltMenuTargetOf,
  vltMenuTitle,
} from '../widgets/vlt-menu';
import { LazyScreen } from '../../../../app/routes';

// The menu's cards open their screens from chunks of their own, so that the first tap on the
// tile fetches the menu alone.
const VltCommonSearchScreen = lazyScreen(
  () => import('./vlt-common-search-screen'),
  (m) => m.VltCommonSearchScreen,
);
const ApplyForNewVltScreen = lazyScreen(
  () => import('./apply-for-new-vlt-screen'),
  (m) => m.ApplyForNewVltScreen,
);
const VltUpdateMobileNumberScreen = lazyScreen(
  () => import('./vlt-update-mobile-number-screen'),
  (m) => m.VltUpdateMobileNumberScreen,
);

export interface VacantLandTaxScreenProps {
  readonly service: ServiceEntity;
}

const ICONS: Record<VltMenuIcon, ComponentType<SvgIconProps>> = {
  appRegistration: AppRegistrationRounded,
  editNote: EditNoteRounded,
  addBusiness: AddBusinessRounded,
  personSearch: PersonSearchRounded,
  block: BlockRounded,
  phoneAndroid: PhoneAndroidRounded,
};

/**
 * The page a card opens, handed the menu's own route, on which a payment started further on
 * lands.
 */
function cardRoute(target: VltMenuTarget, landing: AppRoute): AppRoute | undefined {
  switch (target.kind) {
    case 'search':
      return materialRoute(() => (
        <LazyScreen
          screen={VltCommonSearchScreen}
          props={{ serviceType: target.serviceType, title: target.title }}
        />
      ));
    case 'applyForNewVlt':
      return materialRoute(() => <LazyScreen screen={ApplyForNewVltScreen} props={{ landing }} />);
    case 'updateMobile':
      return materialRoute(() => <LazyScreen screen={VltUpdateMobileNumberScreen} props={{}} />);
    default:
      return undefined;
  }
}

/** The wash of the tile's first colour with its two soft halos. Takes no touches. */
function MenuBackdrop({ service }: { readonly service: ServiceEntity }) {
  const first = service.gradientColors[0];
  const last = service.gradientColors.at(-1) ?? first;
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        overflow: 'hidden',
        background: `linear-gradient(180deg, ${argbToCss(first, 0.18)}, ${argbToCss(first, 0)})`,
      }}
    >
      <Halo color={argbToCss(first)} diameter={220} opacity={0.35} sx={{ top: -60, right: -60 }} />
      <Halo color={argbToCss(last)} diameter={160} opacity={0.3} sx={{ top: 260, left: -50 }} />
    </Box>
  );
}

function MenuCard({
  entry,
  language,
  onOpen,
}: {
  readonly entry: VltMenuEntry;
  readonly language: string;
  readonly onOpen: (entry: VltMenuEntry) => void;
}) {
  const Icon = ICONS[entry.icon];
  const [from, to] = entry.gradient;
  return (
    <ButtonBase
      focusRipple
      onClick={() => onOpen(entry)}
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
          background: `linear-gradient(135deg, ${from}, ${to})`,
        }}
      >
        <Icon sx={{ color: AppColors.white, fontSize: 26 }} />
      </Box>
      <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 800, fontSize: 15 }}>
        {vltMenuLabel(entry, language)}
      </Typography>
      <DirectionalIcon icon={ChevronRightRounded} aria-hidden sx={{ color: 'text.secondary' }} />
    </ButtonBase>
  );
}

/** The vacant-land-tax menu: the six services of the tile, each a card. */
export function VacantLandTaxScreen({ service }: VacantLandTaxScreenProps) {
  const language = useLanguageCode();
  const navigator = useNavigator();
  const route = useRoute();
  const title = vltMenuTitle(service, language);

  const open = (entry: VltMenuEntry) => {
    const target = vltMenuTargetOf(entry.label);
    const page = target && cardRoute(target, route);
    if (page) void navigator.push(page);
  };

  return (
    <ScreenScaffold
      title={title}
      headerProps={{ showHome: true }}
      label={title}
      backdrop={<MenuBackdrop service={service} />}
      footer="full"
      floating={<RaiseGrievanceFab service={service} fixedPosition={false} bottomOffset={100} />}
    >
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, px: 2.5, pb: 3, display: 'grid', gap: 1.5 }}
      >
        {VLT_MENU.map((entry) => (
          <li key={entry.label}>
            <MenuCard entry={entry} language={language} onOpen={open} />
          </li>
        ))}
      </Box>
    </ScreenScaffold>
  );
}
