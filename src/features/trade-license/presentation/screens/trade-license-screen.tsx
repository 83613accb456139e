/*
 * Draws the trade-licence home and turns a tap on a menu entry or count card into a pushed screen.
 * One bloc, which must be provided above the screen, supplies both the menu entries and the
 * dashboard counts; a second, created by the screen itself, supplies the request types. Both loads
 * are sent after the first paint, and their states are mapped into what the cards and the grid
 * take. A tapped entry is first resolved to a target name, then a switch picks the screen, which
 * is pushed inside a provider holding the home's own route.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { Box } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import { BlocProvider, useBloc, useBlocState, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import {
  lazyScreen,
  materialRoute,
  useNavigator,
  usePreloadWhenIdle,
  useRoute,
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
import {
  LoadPropertyTaxMenu,
  PropertyTaxBloc,
  PropertyTaxError,
  PropertyTaxLoaded,
  PropertyTaxLoading,
  type PropertyTaxSubMenuEntity,
} from '../../../property-tax';
import { GetTradeReqTypesPayload } from '../../domain/entities/trade-master-payloads';
import { TradeReqTypesBloc } from '../blocs/trade-req-types-bloc/trade-req-types-bloc';
import { FetchTradeReqTypesEvent } from '../blocs/trade-req-types-bloc/trade-req-types-event';
import { TradeReqTypesLoaded } from '../blocs/trade-req-types-bloc/trade-req-types-state';
import { TradeHomeRouteProvider } from '../widgets/trade-home-route';
import { tradeTitle } from '../widgets/trade-parts';
import {
  isPaidTradeService,
  tradeReqTypeCode,
  tradeTileTarget,
} from '../widgets/trade-tile-router';
import {
  ApplyForTradeRoute,
  KnowYourPtinRoute,
  KnowYourTinRoute,
  MyTinsRoute,
  PayPropertyTaxRoute,
  PayTradeLicenseRoute,
  RegisterPetAnimalRoute,
  TradeAddressCorrectionRoute,
  TradeFeeCalculationRoute,
  TradeOwnerNameChangeRoute,
  TradeReceiptsRoute,
  TradeTitleChangeRoute,
} from './later-screens';

// The plinth-area change and the property-number update load from chunks of their own, so that
// the first tap on the tile does not fetch them.
const TradePlinthChangeRoute = lazyScreen(
  () => import('./trade-plinth-change-screen'),
  (m) => m.TradePlinthChangeRoute,
);
const TradePtUpdateRoute = lazyScreen(
  () => import('./trade-pt-update-screen'),
  (m) => m.TradePtUpdateRoute,
);
// The block form comes as a chunk of its own, on its first opening.
const TradeBlockRoute = lazyScreen(
  () => import('./trade-block-screen'),
  (m) => m.TradeBlockRoute,
);

/** Every screen the home opens that loads on first use (see later-screens.ts). */
const LATER_SCREENS = [
  ApplyForTradeRoute,
  KnowYourTinRoute,
  MyTinsRoute,
  PayTradeLicenseRoute,
  TradeAddressCorrectionRoute,
  TradeFeeCalculationRoute,
  TradeOwnerNameChangeRoute,
  TradeReceiptsRoute,
  TradeTitleChangeRoute,
  TradePlinthChangeRoute,
  TradePtUpdateRoute,
  TradeBlockRoute,
] as const;

/**
 * The tile's service sets the menu to load, the accent colour and the title, and is passed on to
 * the screens opened from the home, apart from the web page.
 */
export interface TradeLicenseScreenProps {
  readonly service: ServiceEntity;
}

/** The trade-licence home as the home screen opens it: with a new menu bloc of its own. */
export function TradeLicenseHome({ service }: TradeLicenseScreenProps) {
  // The screen below looks this bloc up with useBloc, so the provider has to wrap it. Rendering
  // TradeLicenseScreen elsewhere needs a PropertyTaxBloc provided in the same way.
  const bloc = useCreateBloc(() => sl.get(PropertyTaxBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <TradeLicenseScreen service={service} />
    </BlocProvider>
  );
}

/** The menu id the home asks for when its tile names none. */
const TRADE_MENU_ID = '4';

/**
 * The name shown on a tile: Telugu when the language is 'te' and a Telugu name exists, otherwise
 * subMenuName. This is for display alone; routing, the paid filter and the request-type lookup use
 * subMenuName, so switching the language does not change where a tile leads.
 */
const entryName = (entry: PropertyTaxSubMenuEntity, language: string) =>
  language === 'te' && entry.subMenuNameTel !== '' ? entry.subMenuNameTel : entry.subMenuName;

/**
 * The trade-licence home: the citizen's dues, receipts and TINs, the filter chips and the
 * trade menu, each entry opening its service.
 */
export function TradeLicenseScreen({ service }: TradeLicenseScreenProps) {
  const strings = useAppStrings();
  const language = useLanguageCode();
  const navigator = useNavigator();
  // The home's own route, read here and handed to each pushed page through TradeHomeRouteProvider.
  // Inside the pushed page the current route would be a different one.
  const route = useRoute();
  const bloc = useBloc(PropertyTaxBloc);
  const state = useBlocState(bloc);
  const accent = useTileAccent(service);
  // The menu's and cards' screens, once the home is drawn: a tap on an entry then finds them in.
  usePreloadWhenIdle(...LATER_SCREENS);
  // The change forms take their request-type codes from this list (see tradeReqTypeCode).
  const reqTypesBloc = useCreateBloc(() => sl.get(TradeReqTypesBloc));
  // Sent once for the bloc, after the paint, so the request does not hold up the first frame. What
  // afterPaint returns becomes the effect's cleanup.
  useEffect(
    () =>
      afterPaint(() =>
        reqTypesBloc.add(new FetchTradeReqTypesEvent(new GetTradeReqTypesPayload())),
      ),
    [reqTypesBloc],
  );

  const reqTypesState = useBlocState(reqTypesBloc);
  // An empty list until the types have loaded, and also if loading fails. The screen still draws,
  // and the lookups below then run against an empty list.
  const reqTypes = reqTypesState instanceof TradeReqTypesLoaded ? reqTypesState.types : [];

  // The menu and the counts load once the home's frame is painted.
  useEffect(
    () => afterPaint(() => bloc.add(new LoadPropertyTaxMenu(service.menuId || TRADE_MENU_ID))),
    [bloc, service.menuId],
  );

  // Every screen opened from here lands back on the home when it is done.
  const open = (page: () => ReactNode) =>
    void navigator.push(
      materialRoute(() => <TradeHomeRouteProvider route={route}>{page()}</TradeHomeRouteProvider>),
    );

  // Opens the service behind a menu entry. The target comes from the entry's name, web-link flag
  // and path together, and each case builds its page lazily inside the function given to open.
  const openEntry = (entry: PropertyTaxSubMenuEntity) => {
    const target = tradeTileTarget({
      name: entry.subMenuName,
      webLink: entry.urlFlag,
      path: entry.path,
    });
    // The case labels must match the strings tradeTileTarget returns; a target without a case ends
    // in the default and opens nothing. The returns just leave the switch, as open gives back no
    // value.
    switch (target) {
      case 'applyForTrade':
        return open(() => <LazyScreen screen={ApplyForTradeRoute} props={{ service }} />);
      case 'knowYourTin':
        return open(() => <LazyScreen screen={KnowYourTinRoute} props={{ service }} />);
      case 'tradeFeeCalculation':
        return open(() => <LazyScreen screen={TradeFeeCalculationRoute} props={{ service }} />);
      case 'knowYourPtin':
        return open(() => <LazyScreen screen={KnowYourPtinRoute} props={{ service }} />);
      case 'payTradeLicense':
        return open(() => <LazyScreen screen={PayTradeLicenseRoute} props={{ service }} />);
      case 'payPropertyTax':
        return open(() => <LazyScreen screen={PayPropertyTaxRoute} props={{ service }} />);
      // The change forms also need a request-type code, looked up by the entry's subMenuName. The
      // lookup uses the list held by the render in which the tap happened, so types that arrive
      // after the push do not alter the code of a form already open.
      case 'tradeAddressCorrection':
        return open(() => (
          <LazyScreen
            screen={TradeAddressCorrectionRoute}
            props={{ service, reqType: tradeReqTypeCode(reqTypes, entry.subMenuName) }}
          />
        ));
      case 'tradeTitleChange':
        return open(() => (
          <LazyScreen
            screen={TradeTitleChangeRoute}
            props={{ service, reqType: tradeReqTypeCode(reqTypes, entry.subMenuName) }}
          />
        ));
      case 'tradeOwnerNameChange':
        return open(() => (
          <LazyScreen
            screen={TradeOwnerNameChangeRoute}
            props={{ service, reqType: tradeReqTypeCode(reqTypes, entry.subMenuName) }}
          />
        ));
      case 'tradePlinthChange':
        return open(() => (
          <LazyScreen
            screen={TradePlinthChangeRoute}
            props={{ service, reqType: tradeReqTypeCode(reqTypes, entry.subMenuName) }}
          />
        ));
      // Takes no request-type code, unlike the change forms around it: its props hold the service
      // alone.
      case 'tradePtUpdate':
        return open(() => <LazyScreen screen={TradePtUpdateRoute} props={{ service }} />);
      case 'tradeBlock':
        return open(() => (
          <LazyScreen
            screen={TradeBlockRoute}
            props={{ service, reqType: tradeReqTypeCode(reqTypes, entry.subMenuName) }}
          />
        ));
      case 'registerPetAnimal':
        return open(() => <LazyScreen screen={RegisterPetAnimalRoute} props={{ service }} />);
      // The entry's path becomes the page address and its subMenuName the title. A missing path is
      // passed as an empty string, because url is given as a string here.
      case 'webPage':
        return open(() => (
          <NamedScreen name="webPage" props={{ url: entry.path ?? '', title: entry.subMenuName }} />
        ));
      default:
        // An entry no row names and no usable web link: the tap does nothing.
        return;
    }
  };

  // Undefined until the menu has loaded. The cards below take it both as their values and, through
  // the loaded flag, as the sign that the numbers are there.
  const counts = state instanceof PropertyTaxLoaded ? state.menu.dashboard : undefined;
  // Shared by the dues card and the TIN card, which both lead to the citizen's list of TINs.
  const openMyTins = () => open(() => <LazyScreen screen={MyTinsRoute} props={{ service }} />);
  const cards: CountCardEntry[] = [
    { icon: ReceiptLongRounded, value: counts?.dues, label: strings.totalDue, onOpen: openMyTins },
    {
      icon: PaymentsRounded,
      value: counts?.receiptCount,
      label: strings.totalReceipts,
      onOpen: () => open(() => <LazyScreen screen={TradeReceiptsRoute} props={{ service }} />),
    },
    {
      icon: CheckCircleRounded,
      value: counts?.ptinCount,
      label: strings.tinInfo,
      onOpen: openMyTins,
    },
  ];

  // Maps the bloc's state to the grid's four statuses. A state that is none of the three tested,
  // such as the one before the load is sent, counts as idle rather than as loading or failed.
  const content: MenuContent<PropertyTaxSubMenuEntity> =
    state instanceof PropertyTaxLoaded
      ? { status: 'loaded', entries: state.menu.subMenus }
      : state instanceof PropertyTaxError
        ? { status: 'failed', message: state.message }
        : state instanceof PropertyTaxLoading
          ? { status: 'loading' }
          : { status: 'idle' };

  // The keys are the filter values the grid passes to chipLabel and must stay as they are in
  // either language; the values are the translated words the citizen sees.
  const chipLabels = {
    All: strings.all,
    'Paid Services': strings.paidServices,
    'Unpaid Services': strings.unpaidServices,
  };
  // Tile titles may hold line breaks, which suit a tile but not a one-line heading. A break and
  // the spaces around it become one space, so "Trade \n License" turns into "Trade License".
  const title = tradeTitle(service, language).replace(/\s*\n\s*/g, ' ');
  // The grid's keys join the entry's id with its position, so two entries with the same id, say
  // 12, still get different keys: "12-0" and "12-1".
  return (
    <ServicePage
      service={service}
      title={title}
      footer="full"
      floating={
        <RaiseGrievanceFab
          service={service}
          initialText={strings.tradeLicenseIssue}
          targetCategory="trade"
          fixedPosition={false}
          bottomOffset={100}
        />
      }
    >
      <Box sx={{ px: 2.5, pb: 3, display: 'grid', gap: 2.5 }}>
        <PageHeading
          text={strings.tinDetails}
          line={strings.tinExpansion}
          trailing={
            <RaiseGrievanceButton
              service={service}
              label={strings.raiseYourGrievance}
              initialText={strings.tradeLicenseIssue}
              targetCategory="trade"
            />
          }
        />
        <AreaCountCards cards={cards} color={accent} loaded={counts !== undefined} />
        <AreaMenuGrid
          service={service}
          label={title}
          content={content}
          isPaid={(entry) => isPaidTradeService(entry.subMenuName)}
          nameOf={entryName}
          keyOf={(entry, i) => `${entry.subMenuId}-${i}`}
          onOpen={openEntry}
          emptyText={strings.noOptionsAvailable}
          chipLabel={(filter) => chipLabels[filter]}
        />
      </Box>
    </ServicePage>
  );
}
