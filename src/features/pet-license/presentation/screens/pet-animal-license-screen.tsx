/*
 * Shows the pet-licence menu and opens the screen behind a tapped entry. Once mounted, the screen
 * sends the tile's menu id to the menu bloc, and the bloc's state then decides the body: a loading
 * panel, an error text, an empty notice or a list of cards. A card passes its entry back to
 * `open`, which lets `petMenuTarget` turn the entry's name into a destination and pushes the
 * matching lazy route with the same `service`.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import DownloadRounded from '@mui/icons-material/DownloadRounded';
import PetsRounded from '@mui/icons-material/PetsRounded';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useEffect } from 'react';
import { BlocProvider, useBloc, useBlocState, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import {
  materialRoute,
  useNavigator,
  usePreloadWhenIdle,
  LazyScreen,
} from '../../../../core/navigation';
import { ServicePage } from '../../../../core/service-kit/page';
import { AppColors } from '../../../../core/theme';
import { DirectionalIcon, LoadingPanel, RaiseGrievanceFab } from '../../../../core/widgets';
import {
  LoadPropertyTaxMenu,
  PropertyTaxBloc,
  PropertyTaxError,
  PropertyTaxLoaded,
  PropertyTaxLoading,
  type PropertyTaxSubMenuEntity,
} from '../../../property-tax';
import { isDownloadEntry, petMenuGradient, petMenuLabel, petMenuTarget } from '../widgets/pet-menu';
import { DownloadLicenseRoute, RegisterPetAnimalRoute } from './later-screens';

export interface PetAnimalLicenseScreenProps {
  readonly service: ServiceEntity;
}

/** The pet-licence home as the home screen and the Services grid open it: with a new menu bloc. */
export function PetAnimalLicenseHome({ service }: PetAnimalLicenseScreenProps) {
  const bloc = useCreateBloc(() => sl.get(PropertyTaxBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <PetAnimalLicenseScreen service={service} />
    </BlocProvider>
  );
}

/** The pet-licence home: the entries of the tile's menu, loaded by the provided `PropertyTaxBloc`. */
export function PetAnimalLicenseScreen({ service }: PetAnimalLicenseScreenProps) {
  const strings = useAppStrings();
  // Only 'te' counts here; any other language, Urdu included, takes the tile's plain title.
  const telugu = useLanguageCode() === 'te';
  const navigator = useNavigator();
  // The bloc comes from the surrounding provider, so this component has to be rendered inside one;
  // `PetAnimalLicenseHome` supplies it.
  const bloc = useBloc(PropertyTaxBloc);
  const state = useBlocState(bloc);
  // The menu's screens, once the home is drawn: a tap on an entry then finds them in.
  usePreloadWhenIdle(RegisterPetAnimalRoute, DownloadLicenseRoute);

  // The request waits for the next animation frame, and the cleanup cancels it if the screen goes
  // away or the menu id changes first, so an outdated id is not sent from a pending frame. A tile
  // without a menu id asks with an empty string.
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      bloc.add(new LoadPropertyTaxMenu(service.menuId ?? '')),
    );
    return () => cancelAnimationFrame(frame);
  }, [bloc, service.menuId]);

  // `||` rather than `??` makes an empty Telugu title fall back to the localized name as well.
  // Tile titles may hold line breaks meant for the grid, which become spaces here: "Pet
  // Animal\nLicense" reads "Pet Animal License" in the header.
  const title = (telugu ? service.titleTel || strings.petLicense : service.title).replace(
    /\n/g,
    ' ',
  );

  // The entry's name decides the route, not its id or position. A name that maps to neither target
  // leaves the tap without effect.
  const open = (entry: PropertyTaxSubMenuEntity) => {
    const target = petMenuTarget(entry.subMenuName);
    if (target === 'register') {
      void navigator.push(
        materialRoute(() => <LazyScreen screen={RegisterPetAnimalRoute} props={{ service }} />),
      );
    } else if (target === 'download') {
      void navigator.push(
        materialRoute(() => <LazyScreen screen={DownloadLicenseRoute} props={{ service }} />),
      );
    }
  };

  // A state that is none of the three below leaves the body empty, while the page frame and its
  // title are still drawn.
  let body: React.ReactNode = null;
  if (state instanceof PropertyTaxLoading) {
    body = <LoadingPanel />;
  } else if (state instanceof PropertyTaxError) {
    body = <CentredText text={state.message} />;
  } else if (state instanceof PropertyTaxLoaded) {
    const entries = state.menu.subMenus;
    // The index is part of each key because two entries may carry the same `subMenuId`. It also
    // picks the card's gradient, so colours follow the position in the list and not the kind of
    // entry.
    body =
      entries.length === 0 ? (
        <CentredText text={strings.noOptionsAvailable} />
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 1.5 }}>
          {entries.map((entry, i) => (
            <Box component="li" key={`${entry.subMenuId}-${i}`}>
              <MenuCard
                label={petMenuLabel(entry, telugu)}
                download={isDownloadEntry(entry.subMenuName)}
                gradient={petMenuGradient(i)}
                onOpen={() => open(entry)}
              />
            </Box>
          ))}
        </Box>
      );
  }

  return (
    <ServicePage
      service={service}
      title={title}
      floating={<RaiseGrievanceFab service={service} fixedPosition={false} bottomOffset={100} />}
    >
      <Box sx={{ px: 2.5, pb: 3, pt: 1 }}>{body}</Box>
    </ServicePage>
  );
}

/**
 * The `status` role lets screen readers announce the text when it replaces the loading panel,
 * without moving the focus.
 */
function CentredText({ text }: { readonly text: string }) {
  return (
    <Typography role="status" sx={{ textAlign: 'center', py: 6, fontWeight: 600 }}>
      {text}
    </Typography>
  );
}

/**
 * The whole row is one button, named by its label alone, since the icon tile and the chevron are
 * hidden from assistive technology.
 */
function MenuCard({
  label,
  download,
  gradient,
  onOpen,
}: {
  readonly label: string;
  readonly download: boolean;
  readonly gradient: readonly [string, string];
  readonly onOpen: () => void;
}) {
  const Icon = download ? DownloadRounded : PetsRounded;
  return (
    <ButtonBase
      focusRipple
      onClick={onOpen}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 2,
        p: 2,
        borderRadius: '18px',
        bgcolor: 'background.paper',
        border: 1,
        borderColor: 'divider',
        textAlign: 'start',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 48,
          height: 48,
          borderRadius: '14px',
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
          background: `linear-gradient(135deg, ${gradient[0]}, ${gradient[1]})`,
        }}
      >
        <Icon sx={{ color: AppColors.white }} />
      </Box>
      <Typography sx={{ flex: 1, fontWeight: 800, fontSize: 16 }}>{label}</Typography>
      <DirectionalIcon icon={ChevronRightRounded} aria-hidden sx={{ color: 'text.secondary' }} />
    </ButtonBase>
  );
}
