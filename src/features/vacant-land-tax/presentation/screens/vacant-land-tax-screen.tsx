import AddBusinessRounded from '@mui/icons-material/AddBusinessRounded';
import AppRegistrationRounded from '@mui/icons-material/AppRegistrationRounded';
import BlockRounded from '@mui/icons-material/BlockRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import PersonSearchRounded from '@mui/icons-material/PersonSearchRounded';
import PhoneAndroidRounded from '@mui/icons-material/PhoneAndroidRounded';
import type { SvgIconProps } from '@mui/material';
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
import { HaloBackdrop, MenuCards } from '../../../../core/service-kit/page';
import { argbToCss } from '../../../../core/theme/argb';
import { RaiseGrievanceFab, ScreenScaffold } from '../../../../core/widgets';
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
    <HaloBackdrop
      colors={[argbToCss(first), argbToCss(last)]}
      wash={`linear-gradient(180deg, ${argbToCss(first, 0.18)}, ${argbToCss(first, 0)})`}
      halos={[
        { diameter: 220, opacity: 0.35, sx: { top: -60, right: -60 } },
        { diameter: 160, opacity: 0.3, sx: { top: 260, left: -50 } },
      ]}
    />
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
      <MenuCards
        sx={{ px: 2.5, pb: 3 }}
        cards={VLT_MENU.map((entry) => ({
          key: entry.label,
          title: vltMenuLabel(entry, language),
          icon: ICONS[entry.icon],
          colours: entry.gradient,
          onOpen: () => open(entry),
        }))}
      />
    </ScreenScaffold>
  );
}
