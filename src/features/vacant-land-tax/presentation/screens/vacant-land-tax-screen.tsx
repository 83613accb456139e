import AddBusinessRounded from '@mui/icons-material/AddBusinessRounded';
import AppRegistrationRounded from '@mui/icons-material/AppRegistrationRounded';
import BlockRounded from '@mui/icons-material/BlockRounded';
import EditNoteRounded from '@mui/icons-material/EditNoteRounded';
import PersonSearchRounded from '@mui/icons-material/PersonSearchRounded';
import PhoneAndroidRounded from '@mui/icons-material/PhoneAndroidRounded';
import { type SvgIconProps, useTheme } from '@mui/material';
import type { ComponentType } from 'react';
import type { ServiceEntity } from '../../../../core/entities';
import { useLanguageCode } from '../../../../core/localization';
import {
  type AppRoute,
  lazyScreen,
  materialRoute,
  useNavigator,
  useRoute,
  LazyScreen,
} from '../../../../core/navigation';
import { HaloBackdrop } from '../../../../core/service-kit/page';
import { argbToCss } from '../../../../core/theme/argb';
import { lazyAfterPaint } from '../../../../core/utils/after-paint';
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

// The menu's cards are drawn once the page's frame and title are painted (their code too).
const LaterMenuCards = lazyAfterPaint(() =>
  import('../../../../core/service-kit/page/menu-cards').then((m) => m.MenuCards),
);

/** A card's height: its glyph, padding and border (a title of up to two lines fits in it). */
const CARD_HEIGHT = 48 + 2 * 14 + 2;

/** The cards' outlines, in styles of their own (no style rule), until the cards are drawn. */
function MenuOutline({ count }: { readonly count: number }) {
  const { palette } = useTheme();
  const card = {
    height: CARD_HEIGHT,
    borderRadius: 18,
    border: `1px solid ${palette.divider}`,
    background: palette.background.paper,
  };
  return (
    <div aria-hidden style={{ display: 'grid', gap: 12, padding: '0 20px 24px' }}>
      {Array.from({ length: count }, (_, i) => (
        <div key={i} style={card} />
      ))}
    </div>
  );
}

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
        { diameter: 220, opacity: 0.35, place: { top: -60, insetInlineEnd: -60 } },
        { diameter: 160, opacity: 0.3, place: { top: 260, insetInlineStart: -50 } },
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
      floating={<RaiseGrievanceFab service={service} fixedPosition={false} bottomOffset={100} />}
    >
      <LaterMenuCards
        placeholder={<MenuOutline count={VLT_MENU.length} />}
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
