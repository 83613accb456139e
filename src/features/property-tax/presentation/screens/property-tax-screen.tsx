/*
 * Draws the property-tax home and turns taps on its cards and menu entries into new routes. The
 * menu and the counts arrive together in one bloc state, which is asked for after the first paint
 * and then mapped twice: to the card values and to the menu's status. The wrapper component
 * creates that bloc and provides it, while the screen itself only reads it from context, so it has
 * to be rendered beneath a provider. Taps never go through the bloc; they are resolved here and
 * pushed on the navigator.
 */
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import AccountBalanceWalletRounded from '@mui/icons-material/AccountBalanceWalletRounded';
import HomeWorkRounded from '@mui/icons-material/HomeWorkRounded';
import { Box } from '@mui/material';
import { useEffect } from 'react';
import { BlocProvider, useBloc, useBlocState, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import {
  materialRoute,
  useNavigator,
  usePreloadWhenIdle,
  NamedScreen,
  LazyScreen,
} from '../../../../core/navigation';
import { afterPaint } from '../../../../core/utils/after-paint';
import { RaiseGrievanceFab, RaiseGrievanceButton } from '../../../../core/widgets';
import {
  AreaCountCards,
  AreaMenuGrid,
  type CountCardEntry,
  type MenuContent,
  PageHeading,
  ServicePage,
  useTileAccent,
} from '../../../../core/service-kit/page';
import type { PropertyTaxSubMenuEntity } from '../../domain/entities/property-tax-menu-entity';
import { PropertyTaxBloc } from '../blocs/property-tax-bloc/property-tax-bloc';
import { LoadPropertyTaxMenu } from '../blocs/property-tax-bloc/property-tax-event';
import {
  PropertyTaxError,
  PropertyTaxLoaded,
  PropertyTaxLoading,
} from '../blocs/property-tax-bloc/property-tax-state';
import { isPaidService, menuEntryName, menuTargetOf } from '../widgets/menu-tap';
import {
  KnowYourPtinRoute,
  PayPropertyTaxRoute,
  PtinListRoute,
  TotalReceiptsRoute,
} from './later-screens';

export interface PropertyTaxScreenProps {
  /**
   * Its menu id selects which menu is loaded, and its colours are passed on to the forms opened
   * from the menu.
   */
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
  // Title and description both take the entry's name, in each language, because the entry has no
  // text of its own for a description. The entry's id becomes the tile's menu id, so the opened
  // form sees the entry and not the property-tax tile.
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

/** The property-tax home: counts, filter chips and the menu of the property-tax tile. */
export function PropertyTaxScreen({ service }: PropertyTaxScreenProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  // The load effect below depends on this instance and on the menu id, so a change of either asks
  // for the menu again. A tile without an id loads menu '3'.
  const bloc = useBloc(PropertyTaxBloc);
  const state = useBlocState(bloc);
  const accent = useTileAccent(service);
  // The menu's screens, once the home is drawn: a tap on an entry or a card then finds them in.
  usePreloadWhenIdle(PtinListRoute, TotalReceiptsRoute, KnowYourPtinRoute, PayPropertyTaxRoute);

  // The menu and the counts load once the home's frame is painted.
  useEffect(
    () => afterPaint(() => bloc.add(new LoadPropertyTaxMenu(service.menuId ?? '3'))),
    [bloc, service.menuId],
  );

  // Undefined until a menu has loaded, and again after a failure. The cards use that to tell "no
  // counts yet" from counts that did arrive but are empty strings.
  const counts = state instanceof PropertyTaxLoaded ? state.menu.dashboard : undefined;
  const open = (page: () => React.ReactNode) => void navigator.push(materialRoute(page));
  // Cards are told apart by their translated label. This works because the labels passed in come
  // from the same `strings` object in the same render; the three texts must differ in each
  // language. Dues and PTIN info lead to the same list, and an unknown label does nothing.
  const openCard = (label: string) => {
    if (label === strings.ptinInfo || label === strings.totalDue) {
      open(() => <LazyScreen screen={PtinListRoute} props={{ service, openLinkDialog: false }} />);
    } else if (label === strings.totalReceipts) {
      open(() => <LazyScreen screen={TotalReceiptsRoute} props={{ service, module: 'PT' }} />);
    }
  };

  const openEntry = (entry: PropertyTaxSubMenuEntity) => {
    const target = menuTargetOf(entry);
    // Only targets that need special props have a case of their own. The property-tax screens get
    // the original tile, 'none' makes the tap do nothing, and whatever remains is itself used as
    // the screen name in the default branch. A new target therefore needs a registered screen or
    // its own case.
    switch (target) {
      case 'knowYourPtin':
        open(() => <LazyScreen screen={KnowYourPtinRoute} props={{ service }} />);
        return;
      case 'payPropertyTax':
        open(() => <LazyScreen screen={PayPropertyTaxRoute} props={{ service }} />);
        return;
      case 'webPage':
        // An entry without a path still opens the page, with an empty url.
        open(() => (
          <NamedScreen name="webPage" props={{ url: entry.path ?? '', title: entry.subMenuName }} />
        ));
        return;
      case 'none':
        return;
      default:
        open(() => <NamedScreen name={target} props={{ service: entryTile(entry, service) }} />);
    }
  };

  // The handler is added in one pass so that each card opens by the very label it shows. The
  // values stay undefined while there are no counts.
  const cards: CountCardEntry[] = [
    { icon: AccountBalanceWalletRounded, value: counts?.dues, label: strings.totalDue },
    { icon: ReceiptLongRounded, value: counts?.receiptCount, label: strings.totalReceipts },
    { icon: HomeWorkRounded, value: counts?.ptinCount, label: strings.ptinInfo },
  ].map((card) => ({ ...card, onOpen: () => openCard(card.label) }));

  // Any state that is not loaded, failed or loading counts as idle, which covers the time between
  // the first render and the load event.
  const content: MenuContent<PropertyTaxSubMenuEntity> =
    state instanceof PropertyTaxLoaded
      ? { status: 'loaded', entries: state.menu.subMenus }
      : state instanceof PropertyTaxError
        ? { status: 'failed', message: state.message }
        : state instanceof PropertyTaxLoading
          ? { status: 'loading' }
          : { status: 'idle' };

  // The menu key joins the id with the position: two entries that share id '1' become '1-0' and
  // '1-1', so React can still tell them apart.
  return (
    <ServicePage
      service={service}
      title={strings.propertyTax}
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
        <PageHeading
          text={strings.ptinDetails}
          line={strings.ptinExpansion}
          trailing={
            <RaiseGrievanceButton
              service={service}
              initialText={strings.propertyTaxIssue}
              targetCategory="revenue"
            />
          }
        />
        <AreaCountCards cards={cards} color={accent} loaded={counts !== undefined} />
        <AreaMenuGrid
          service={service}
          label={strings.propertyTax}
          content={content}
          isPaid={isPaidService}
          nameOf={menuEntryName}
          keyOf={(entry, i) => `${entry.subMenuId}-${i}`}
          onOpen={openEntry}
        />
      </Box>
    </ServicePage>
  );
}
