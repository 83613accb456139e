/*
 * Collects a circle, an owner name or door number and a mobile number, checks them and sends the
 * search to the bloc. The circles and the chosen circle live in the bloc, while the typed texts
 * are local state of the screen. A search takes the submit guard before its event is added, and
 * the listener releases it once an outcome arrives. A found result opens the result screen on top;
 * no records or an error only shows a message, so the form keeps its values.
 */
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import { Box, ButtonBase, CircularProgress, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useCreateBloc,
} from '../../../../core/bloc';
import { NumberFields } from '../../../../core/utils/number-fields';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { dialogRoute, materialRoute, useNavigator } from '../../../../core/navigation';
import { LoadingPanel, showAppSnackBar } from '../../../../core/widgets';
import { KnowPtinBloc } from '../blocs/know-ptin-bloc/know-ptin-bloc';
import {
  CircleSelectedEvent,
  LoadCirclesEvent,
  SearchPtinEvent,
} from '../blocs/know-ptin-bloc/know-ptin-event';
import {
  KnowPtinError,
  KnowPtinLoading,
  NoRecordsState,
  SearchPtinLoading,
  SearchPtinSuccess,
} from '../blocs/know-ptin-bloc/know-ptin-state';
import { PropertyTaxIssueButton, PropertyTaxPage } from '../widgets/property-tax-page';
import { SectionCard, TileButton } from '../../../../core/service-kit/page';
import { PtinSearchResultRoute } from './ptin-search-result-screen';
import { useSubmitGuard } from '../../../../core/service-kit/forms';
import { SearchPickDialog } from '../../../../core/service-kit/dialogs';
import { typedNumber } from '../../../../core/service-kit/forms/number-field';

export interface KnowYourPTINScreenProps {
  readonly service: ServiceEntity;
}

/** The search as the menu opens it: a new bloc that loads the circles once created. */
export function KnowYourPtinRoute({ service }: KnowYourPTINScreenProps) {
  const bloc = useCreateBloc(
    () => sl.get(KnowPtinBloc),
    (created) => created.add(new LoadCirclesEvent()),
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <KnowYourPTINScreen service={service} />
    </BlocProvider>
  );
}

/** Finds a property's PTIN by circle, door number or owner name, and mobile number. */
export function KnowYourPTINScreen({ service }: KnowYourPTINScreenProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const bloc = useBloc(KnowPtinBloc);
  const state = useBlocState(bloc);
  // Holds only the letters a to z in either case and spaces, because the field strips the rest on
  // each change: "Owner 2" is stored as "Owner ". The door number is stored as typed.
  const [owner, setOwner] = useState('');
  const [door, setDoor] = useState('');
  const [mobile, setMobile] = useState('');
  const guard = useSubmitGuard();

  // Messages and navigation are one-time effects, so they hang on the arrival of a state. Done
  // while rendering, they would repeat with every redraw.
  useBlocListener(bloc, (next) => {
    if (
      next instanceof NoRecordsState ||
      next instanceof KnowPtinError ||
      next instanceof SearchPtinSuccess
    ) {
      // Each outcome of a search must release the guard, or the button would stay busy. The
      // loading state isn't listed, so the guard holds while the search runs. A new outcome state
      // has to be added to this condition.
      guard.end();
    }
    if (next instanceof NoRecordsState) showAppSnackBar('No Records Found', { tone: 'error' });
    else if (next instanceof KnowPtinError) showAppSnackBar(next.message, { tone: 'error' });
    else if (next instanceof SearchPtinSuccess) {
      // The result is taken from the state that arrived and handed to the new route, so that
      // screen doesn't depend on what this bloc emits later.
      void navigator.push(
        materialRoute(() => <PtinSearchResultRoute service={service} result={next.result} />),
      );
    }
  });

  // Both values are read from the bloc itself and not from its state. A change becomes visible
  // with the next render, which the useBlocState subscription above brings about when a state is
  // emitted.
  const circles = bloc.circles;
  const selected = bloc.selectedCircle;
  // Checks run in a fixed order, circle, mobile, then owner or door, and the first that fails
  // shows its prompt and ends the attempt.
  const search = () => {
    // A chosen circle without a code gives an empty string and so gets the same prompt as no
    // circle at all.
    const circleNo = selected?.ulbCode ?? '';
    // Trimming comes before the checks, so a name made of spaces counts as empty and the search
    // receives the trimmed texts.
    const values = { owner: owner.trim(), door: door.trim(), mobile: mobile.trim() };
    if (!circleNo) return showAppSnackBar(strings.selectCirclePrompt, { tone: 'error' });
    // Tests the length alone: nine digits are turned down, ten go on.
    if (values.mobile.length !== 10)
      return showAppSnackBar(strings.invalidMobileNumber, { tone: 'error' });
    // One of the two is enough. An empty owner with door "1-2" passes, and only both empty brings
    // the prompt.
    if (!values.owner && !values.door) {
      return showAppSnackBar(strings.enterOwnerOrDoorPrompt, { tone: 'error' });
    }
    // Taken after the checks, because a rejected form emits no state that would release the guard.
    // While a search is running begin returns false, so a second tap adds no second event.
    if (!guard.begin()) return;
    // The order is owner, door, mobile, circle. All four are strings here, so swapped arguments
    // could go unnoticed by the type checker.
    bloc.add(new SearchPtinEvent(values.owner, values.door, values.mobile, circleNo));
  };

  let picker: React.ReactNode = null;
  // Without circles the picker is a spinner while they load and nothing otherwise. Once there are
  // circles the button stays, also through later loading states, so a search doesn't hide the
  // chosen circle.
  if (circles.length === 0) {
    if (state instanceof KnowPtinLoading)
      picker = <CircularProgress size={22} aria-label={strings.circle} />;
  } else {
    picker = (
      <ButtonBase
        aria-haspopup="dialog"
        onClick={() =>
          void navigator.push(
            dialogRoute(() => (
              <SearchPickDialog
                label={strings.circle}
                placeholder="Search Circle..."
                items={circles}
                nameOf={(c) => c.circleName ?? ''}
                keyOf={(c) => c.ulbCode ?? ''}
                onPick={(c) => bloc.add(new CircleSelectedEvent(c))}
                onClose={() => navigator.pop()}
              />
            )),
          )
        }
        sx={{
          justifyContent: 'space-between',
          py: 1.5,
          borderBottom: 1,
          borderColor: 'divider',
          fontSize: 16,
          color: selected ? 'text.primary' : 'text.secondary',
        }}
      >
        <span>{selected ? (selected.circleName ?? '') : strings.selectCircleRequired}</span>
        <ArrowDropDownRounded aria-hidden />
      </ButtonBase>
    );
  }

  // The as const keeps 'standard' a literal type. Widened to string, it wouldn't fit the variant
  // property when spread into the text fields.
  const field = { variant: 'standard' as const, fullWidth: true };
  return (
    <PropertyTaxPage service={service} title={strings.knowYourPtin}>
      <Box sx={{ px: 2.5, pb: 6, display: 'grid', gap: 2 }}>
        <PropertyTaxIssueButton service={service} />
        <SectionCard>
          {picker}
          <TextField
            {...field}
            placeholder={strings.ownerName}
            value={owner}
            onChange={(e) => setOwner(e.target.value.replace(/[^a-zA-Z ]/g, ''))}
            slotProps={{ htmlInput: { 'aria-label': strings.ownerName } }}
          />
          <TextField
            {...field}
            placeholder={strings.doorNumber}
            value={door}
            onChange={(e) => setDoor(e.target.value)}
            slotProps={{ htmlInput: { 'aria-label': strings.doorNumber } }}
          />
          <TextField
            {...field}
            placeholder={strings.mobileNumberRequired}
            value={mobile}
            onChange={(e) => setMobile(typedNumber(NumberFields.mobile, e.target.value, mobile))}
            slotProps={{
              htmlInput: {
                'aria-label': strings.mobileNumberRequired,
                inputMode: 'numeric',
              },
            }}
          />
          <Typography sx={{ fontSize: 12, fontStyle: 'italic', color: 'text.secondary' }}>
            {strings.ownerOrDoorRequired}
          </Typography>
        </SectionCard>
        <TileButton
          service={service}
          label={strings.search.toUpperCase()}
          busy={guard.busy}
          onClick={search}
        />
        {state instanceof SearchPtinLoading && <LoadingPanel compact label={strings.search} />}
      </Box>
    </PropertyTaxPage>
  );
}
