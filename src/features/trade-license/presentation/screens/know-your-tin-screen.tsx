/*
 * Searches for a trade licence by circle, owner and trade, then shows the hits after an OTP step.
 * The bloc holds the circles and the chosen one, while the four text fields live in the screen. A
 * search passes two checks, takes the submit guard and adds an event; the bloc's answer arrives in
 * a listener that releases the guard and shows either a message or the OTP dialog. A matching code
 * pushes the result page with the reply the dialog was opened for.
 */
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { Box, ButtonBase, CircularProgress, TextField } from '@mui/material';
import { type ReactNode, useState } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useCreateBloc,
} from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings, useLanguageCode } from '../../../../core/localization';
import { materialRoute, useNavigator } from '../../../../core/navigation';
import { AccentColors } from '../../../../core/theme';
import {
  LoadingPanel,
  RaiseGrievanceFab,
  showAppSnackBar,
  RaiseGrievanceButton,
} from '../../../../core/widgets';
import {
  openDialog,
  OtpDialog,
  otpProblem,
  SearchPickDialog,
} from '../../../../core/service-kit/dialogs';
import { useSubmitGuard } from '../../../../core/service-kit/forms';
import { ServicePage, useTileAccent } from '../../../../core/service-kit/page';
import type { SearchTradeDetailsEntity } from '../../domain/entities/trade-account-entities';
import { SearchTinBloc } from '../blocs/search-tin-bloc/search-tin-bloc';
import {
  LoadTinCirclesEvent,
  SearchTinEvent,
  TinCircleSelectedEvent,
} from '../blocs/search-tin-bloc/search-tin-event';
import {
  SearchTinError,
  SearchTinLoading,
  SearchTinSearching,
  SearchTinSuccess,
  TinCirclesLoaded,
  TinNoRecords,
} from '../blocs/search-tin-bloc/search-tin-state';
import { TradeCard, TradeButton, tradeTitle } from '../widgets/trade-parts';
import { TradeHomeRouteProvider, useTradeHomeRoute } from '../widgets/trade-home-route';
import { TinSearchResultRoute } from './tin-search-result-screen';

export interface KnowYourTINScreenProps {
  readonly service: ServiceEntity;
}

/** The search as the trade home opens it: a new bloc that asks for the circles at once. */
export function KnowYourTinRoute({ service }: KnowYourTINScreenProps) {
  const bloc = useCreateBloc(
    () => sl.get(SearchTinBloc),
    (created) => created.add(new LoadTinCirclesEvent()),
  );
  return (
    <BlocProvider blocs={[bloc]}>
      <KnowYourTINScreen service={service} />
    </BlocProvider>
  );
}

/** What each field keeps of what is typed. */
export const tinSearchFilters = {
  // Keeps Latin letters and spaces, so Shop-2 Owner becomes Shop Owner.
  ownerName: (text: string) => text.replace(/[^a-zA-Z ]/g, ''),
  // Keeps letters, digits, slashes and hyphens, so 4-12/7 A becomes 4-12/7A. The hyphen stands
  // last in the brackets to be read literally; between two characters it would mean a range.
  doorNo: (text: string) => text.replace(/[^a-zA-Z0-9/-]/g, ''),
};

/**
 * The empty text has a second use: the dialog compares the problem with it to choose orange over
 * the error tone, so both places must use this constant.
 */
const OTP_TEXTS = { empty: 'Please enter the OTP.', mismatch: 'Invalid OTP. Please try again.' };

/** The OTP of a search reply against what was typed; an absent OTP matches nothing typed. */
export function tinOtpProblem(typed: string, result: SearchTradeDetailsEntity) {
  return otpProblem(typed, result.otp ?? '', undefined, OTP_TEXTS);
}

/**
 * Finds a trade licence's TIN from its circle and the owner's and trade's particulars; the
 * hits show once the OTP of the reply is typed.
 */
export function KnowYourTINScreen({ service }: KnowYourTINScreenProps) {
  const strings = useAppStrings();
  const language = useLanguageCode();
  const navigator = useNavigator();
  // Read here and passed on through a new provider around the result page, so that page knows the
  // same trade home as this one.
  const home = useTradeHomeRoute();
  const accent = useTileAccent(service);
  const bloc = useBloc(SearchTinBloc);
  const state = useBlocState(bloc);
  const guard = useSubmitGuard();
  const [ownerName, setOwnerName] = useState('');
  const [ownerDoorNo, setOwnerDoorNo] = useState('');
  const [tradeName, setTradeName] = useState('');
  const [tradeDoorNo, setTradeDoorNo] = useState('');
  // The circle box follows the circle states only (a search leaves it as it was).
  const [circlesLoading, setCirclesLoading] = useState(
    () => !(bloc.state instanceof TinCirclesLoaded),
  );

  // The dialog closes over this one reply, so the code is compared with, and the result page
  // shows, the search that opened it.
  const showOtpDialog = (result: SearchTradeDetailsEntity) =>
    openDialog(
      navigator,
      () => (
        <OtpDialog
          title="OTP Validation"
          description="Enter the OTP to see the matching trade licences."
          placeholder="Enter OTP"
          check={(code) => tinOtpProblem(code, result)}
          showProblem={(problem) =>
            showAppSnackBar(
              problem,
              problem === OTP_TEXTS.empty
                ? { background: AccentColors.orangeText }
                : { tone: 'error' },
            )
          }
          submitLabel="Submit"
          closeOnBackdrop={false}
          onValid={() =>
            void navigator.push(
              materialRoute(() => (
                <TradeHomeRouteProvider route={home}>
                  <TinSearchResultRoute service={service} result={result} />
                </TradeHomeRouteProvider>
              )),
            )
          }
        />
      ),
      { dismissible: true },
    );

  useBlocListener(bloc, (next) => {
    if (next instanceof SearchTinLoading) setCirclesLoading(true);
    else if (next instanceof TinCirclesLoaded) setCirclesLoading(false);
    // The three ways a search can end each release the guard; one left out would keep the search
    // button busy and block further searches.
    if (next instanceof TinNoRecords || next instanceof SearchTinSuccess) guard.end();
    if (next instanceof SearchTinError) guard.end();
    // Finding no records is shown as a plain message, while a failure gets the error tone.
    if (next instanceof TinNoRecords) showAppSnackBar(next.message);
    else if (next instanceof SearchTinError) showAppSnackBar(next.message, { tone: 'error' });
    else if (next instanceof SearchTinSuccess) showOtpDialog(next.result);
  });

  // Read from the bloc on each render and not copied into local state; the subscription through
  // useBlocState is what makes the screen draw again after a change.
  const selected = bloc.selectedCircle;
  const search = () => {
    // No chosen circle and a circle without a code both end as an empty text, which the next line
    // refuses.
    const circleNo = selected?.ulbCode ?? '';
    if (!circleNo) return showAppSnackBar('Please select Circle', { tone: 'error' });
    // Trimming serves this check alone: a name of spaces is refused, but an accepted one is sent
    // just as it was typed.
    if (!ownerName.trim()) return showAppSnackBar('Please enter Owner Name', { tone: 'error' });
    // Taken after the two checks, so their early returns have nothing to release. It fails while
    // an earlier search is still running.
    if (!guard.begin()) return;
    // The arguments are all plain strings in a fixed order, so the compiler would not notice two
    // of them being swapped.
    bloc.add(new SearchTinEvent(ownerName, ownerDoorNo, tradeName, tradeDoorNo, '', circleNo));
  };

  // Closing names the dialog's own route, so that page is the one removed whatever else is on the
  // stack. A choice goes to the bloc as an event and is not stored here.
  const openCircles = () =>
    openDialog(
      navigator,
      (route) => (
        <SearchPickDialog
          label="Select Circle"
          placeholder="Search Circle..."
          items={bloc.circles}
          nameOf={(circle) => circle.circleName ?? ''}
          keyOf={(circle) => circle.ulbCode ?? ''}
          onPick={(circle) => bloc.add(new TinCircleSelectedEvent(circle))}
          onClose={() => navigator.popRoute(route)}
        />
      ),
      { dismissible: true },
    );

  let circleBox: ReactNode;
  // The spinner needs both conditions: once circles are held, a reload leaves the box in place and
  // usable.
  if (circlesLoading && bloc.circles.length === 0) {
    circleBox = <CircularProgress size={22} aria-label="Select Circle" sx={{ color: accent }} />;
  } else {
    circleBox = (
      <ButtonBase
        aria-haspopup="dialog"
        onClick={openCircles}
        sx={{
          justifyContent: 'space-between',
          py: 1.5,
          borderBottom: 1,
          borderColor: 'divider',
          fontSize: 16,
          color: selected ? 'text.primary' : 'text.secondary',
        }}
      >
        <span>{selected ? (selected.circleName ?? '') : 'Select Circle'}</span>
        <ArrowDropDownRounded aria-hidden />
      </ButtonBase>
    );
  }

  // Called as a plain function, not used as a component, so React sees the same TextField on each
  // render and typing does not lose focus. The filter runs before the value is stored, so a
  // refused character never appears. Passing undefined as the filter, as the trade name does,
  // keeps the text unchanged and still allows an autocomplete hint.
  const field = (
    label: string,
    value: string,
    set: (text: string) => void,
    keep: (text: string) => string = (text) => text,
    autoComplete = 'off',
  ) => (
    <TextField
      variant="standard"
      fullWidth
      placeholder={label}
      value={value}
      onChange={(e) => set(keep(e.target.value))}
      slotProps={{ htmlInput: { 'aria-label': label, autoComplete } }}
    />
  );

  // The button follows the guard, while the loading panel below it follows the bloc's searching
  // state.
  return (
    <ServicePage
      service={service}
      title={tradeTitle(service, language)}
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
      <Box sx={{ px: 2.5, pb: 6, display: 'grid', gap: 2 }}>
        <Box sx={{ justifySelf: 'end' }}>
          <RaiseGrievanceButton
            service={service}
            initialText={strings.tradeLicenseIssue}
            targetCategory="trade"
          />
        </Box>
        <TradeCard
          heading={strings.searchCriteria}
          icon={<SearchRounded aria-hidden sx={{ color: accent }} />}
        >
          {circleBox}
          {field(strings.ownerName, ownerName, setOwnerName, tinSearchFilters.ownerName)}
          {field(strings.ownerDoorNo, ownerDoorNo, setOwnerDoorNo, tinSearchFilters.doorNo)}
          {field(strings.tradeName, tradeName, setTradeName, undefined, 'organization')}
          {field(strings.tradeDoorNo, tradeDoorNo, setTradeDoorNo, tinSearchFilters.doorNo)}
        </TradeCard>
        <TradeButton
          service={service}
          label={strings.searchTin}
          busy={guard.busy}
          onClick={search}
        />
        {state instanceof SearchTinSearching && <LoadingPanel compact label={strings.searchTin} />}
      </Box>
    </ServicePage>
  );
}
