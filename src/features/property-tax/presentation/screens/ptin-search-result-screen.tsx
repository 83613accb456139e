/*
 * Lists the properties found by a PTIN search and leads from a property to its tax dues. The
 * search result arrives complete as a prop, so the screen itself loads nothing on opening. A tap
 * adds an event to the details bloc, and the hook defined here turns that bloc's states into a
 * progress dialog, a pushed dues screen or an error message. The list of linked PTINs uses the
 * same hook with its own bloc, so a change to it affects both screens.
 */
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import HomeWorkRounded from '@mui/icons-material/HomeWorkRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { Box, ButtonBase, Divider, InputAdornment, TextField, Typography } from '@mui/material';
import { useRef } from 'react';
import { BlocProvider, useBloc, useBlocListener, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { type AppRoute, materialRoute, useNavigator } from '../../../../core/navigation';
import {
  DirectionalIcon,
  ScreenScaffold,
  showAppSnackBar,
  showProgressDialog,
  RaiseGrievanceButton,
} from '../../../../core/widgets';
import type {
  RecordDetailsEntity,
  SearchPtinEntity,
} from '../../domain/entities/know-ptin-entities';
import { PtinDetailsBloc } from '../blocs/ptin-details-bloc/ptin-details-bloc';
import { GetPtinDetailsEvent } from '../blocs/ptin-details-bloc/ptin-details-event';
import { PtinError, PtinLoaded, PtinLoading } from '../blocs/ptin-details-bloc/ptin-details-state';
import { SectionCard, TileBackdrop, useTileAccent } from '../../../../core/service-kit/page';
import { PropertyTaxDuesDetailScreen } from './property-tax-dues-detail-screen';

/**
 * The result is handed over already loaded. Its record list may be absent, which the screen treats
 * like an empty one.
 */
export interface PTINSearchResultScreenProps {
  readonly service: ServiceEntity;
  readonly result: SearchPtinEntity;
}

/** The results as the search opens them: with a new details bloc of their own. */
export function PtinSearchResultRoute(props: PTINSearchResultScreenProps) {
  // The bloc belongs to this route, so a details reply asked for here is not heard by the
  // linked-PTIN list, which listens to a bloc of its own.
  const bloc = useCreateBloc(() => sl.get(PtinDetailsBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <PTINSearchResultScreen {...props} />
    </BlocProvider>
  );
}

/** Opens the dues screen for each details reply; a progress dialog covers the wait. */
export function usePtinDetailsToDues(bloc: PtinDetailsBloc, service: ServiceEntity) {
  // The hook returns nothing: it works through navigation and snack bars alone. Call it once per
  // bloc, since a second listener on the same bloc would push a second dues screen for one reply.
  const navigator = useNavigator();
  // Holds the route of the open progress dialog between two states. A ref survives renders without
  // causing any, and gives popRoute the exact route to remove.
  const progress = useRef<AppRoute | undefined>(undefined);
  // The expected order is loading, then loaded or error. Loading returns early so that the dialog
  // it has just opened is not closed by the lines below.
  useBlocListener(bloc, (next) => {
    if (next instanceof PtinLoading) {
      progress.current = showProgressDialog(navigator);
      return;
    }
    // Runs for every state but loading, and before the dues screen is pushed, so that the progress
    // dialog does not remain under it. The check covers a state that arrives with no dialog open.
    if (progress.current) navigator.popRoute(progress.current);
    progress.current = undefined;
    // The details travel into the new screen as a prop, so that screen does not depend on this
    // bloc's later states. It is pushed on top, and going back returns to the list the tap came
    // from.
    if (next instanceof PtinLoaded) {
      void navigator.push(
        materialRoute(() => (
          <PropertyTaxDuesDetailScreen service={service} details={next.details} />
        )),
      );
    } else if (next instanceof PtinError) {
      // An error leaves the user on the current list, where the same card can be tapped again.
      showAppSnackBar(next.message, { tone: 'error' });
    }
  });
}

/**
 * A label and its value on one line. The value may break at any character, so a long name or
 * locality without spaces wraps and does not push the card wider. "strong" raises both weight and
 * colour, and is used for the owner's name.
 */
function Row({ label, value, strong }: { label: string; value: string; strong?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
      <Typography sx={{ color: 'text.secondary', fontSize: 14 }}>{label}</Typography>
      <Typography
        sx={{
          fontSize: 14,
          textAlign: 'end',
          fontWeight: strong ? 800 : 600,
          color: strong ? 'text.primary' : 'text.secondary',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </Typography>
    </Box>
  );
}

/** The properties a search found, each with a way to its dues. */
export function PTINSearchResultScreen({ service, result }: PTINSearchResultScreenProps) {
  const strings = useAppStrings();
  const bloc = useBloc(PtinDetailsBloc);
  const accent = useTileAccent(service);
  usePtinDetailsToDues(bloc, service);
  // Replaces a missing value, not an empty one: undefined becomes "N/A", while an empty string
  // passes through and shows as blank.
  const na = (value: string | undefined) => value ?? 'N/A';
  // Builds the list item for one record, passed directly to map below, which supplies the index.
  // The index keeps keys distinct when PTINs are missing or repeated: two records without one, at
  // positions 0 and 1, get "-0" and "-1".
  const card = (record: RecordDetailsEntity, i: number) => (
    <li key={`${record.ptin ?? ''}-${i}`}>
      <SectionCard label={na(record.ptin)}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontSize: 12, color: 'text.secondary', fontWeight: 700 }}>
              PTIN
            </Typography>
            <Typography component="h2" sx={{ fontSize: 22, fontWeight: 900, color: accent }}>
              {na(record.ptin)}
            </Typography>
          </Box>
          <HomeWorkRounded aria-hidden sx={{ color: accent }} />
        </Box>
        <Divider />
        <Row label={strings.ownerName} value={na(record.name)} strong />
        <Row label={strings.doorNumber} value={na(record.doorNo)} />
        <Row label={strings.locality} value={na(record.localityName)} />
        <Row label={strings.circle} value={na(record.circleName)} />
        <ButtonBase
          focusRipple
          onClick={() => bloc.add(new GetPtinDetailsEvent(na(record.ptin)))}
          sx={{ justifyContent: 'space-between', py: 1, fontWeight: 800, color: accent }}
        >
          VIEW TAX DUES
          <DirectionalIcon icon={ArrowForwardRounded} aria-hidden />
        </ButtonBase>
      </SectionCard>
    </li>
  );
  // The cards come straight from the result, and a missing record list gives an empty ul. The
  // 140px box at the end leaves free space below the last card.
  return (
    <ScreenScaffold
      title={strings.knowYourPtin}
      label={strings.knowYourPtin}
      backdrop={<TileBackdrop service={service} />}
    >
      <Box sx={{ px: 2.5, display: 'grid', gap: 2 }}>
        <TextField
          fullWidth
          size="small"
          placeholder="Search by PTIN/Name/DoorNo/Locality/Circle"
          slotProps={{
            htmlInput: { 'aria-label': 'Search by PTIN/Name/DoorNo/Locality/Circle' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchRounded aria-hidden />
                </InputAdornment>
              ),
            },
          }}
        />
        <Box sx={{ justifySelf: 'end' }}>
          <RaiseGrievanceButton
            service={service}
            initialText={strings.propertyTaxIssue}
            targetCategory="revenue"
          />
        </Box>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'grid', gap: 2 }}>
          {(result.recordDetails ?? []).map(card)}
        </Box>
        <Box sx={{ height: 140 }} />
      </Box>
    </ScreenScaffold>
  );
}
