/*
 * Estimates a trade licence fee: the user picks a unit rate, types a plinth area and reads the
 * result in a dialog. The route wrapper creates the fee and rates blocs and provides them, so the
 * screen must sit beneath it or another provider of both. The rates bloc fills the drop-down. The
 * fee bloc takes the calculation event, and its states come back through a listener that opens the
 * dialog. The chosen rate and the area text live in the screen's own state and are checked before
 * an event is sent.
 */
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  LinearProgress,
  MenuItem,
  TextField,
} from '@mui/material';
import { useState } from 'react';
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
import { dialogRoute, useNavigator, useRoute } from '../../../../core/navigation';
import { ScreenScaffold, showAppSnackBar } from '../../../../core/widgets';
import { RaiseGrievanceFab } from '../../../../core/widgets';
import { TileBackdrop } from '../../../../core/service-kit/page';
import type { TradeUnitRateEntity } from '../../domain/entities/trade-account-entities';
import { GetTradeUnitRatesPayload } from '../../domain/entities/trade-account-payloads';
import { TradeFeeBloc } from '../blocs/trade-fee-bloc/trade-fee-bloc';
import { CalculateTradeFeeEvent } from '../blocs/trade-fee-bloc/trade-fee-event';
import {
  TradeFeeError,
  TradeFeeLoading,
  TradeFeeSuccess,
} from '../blocs/trade-fee-bloc/trade-fee-state';
import { TradeUnitRatesBloc } from '../blocs/trade-unit-rates-bloc/trade-unit-rates-bloc';
import { FetchTradeUnitRatesEvent } from '../blocs/trade-unit-rates-bloc/trade-unit-rates-event';
import { TradeUnitRatesLoaded } from '../blocs/trade-unit-rates-bloc/trade-unit-rates-state';
import { TradeButton, TradeCard, withoutStars } from '../widgets/trade-parts';
import { typedNumber } from '../../../../core/service-kit/forms/number-field';
import { NumberFields } from '../../../../core/utils/number-fields';

export interface TradeFeeCalculationScreenProps {
  readonly service: ServiceEntity;
}

/** The calculator as the trade home pushes it: a fee bloc, and unit rates already asked for. */
export function TradeFeeCalculationRoute({ service }: TradeFeeCalculationScreenProps) {
  const fee = useCreateBloc(() => sl.get(TradeFeeBloc));
  // Nothing waits for the reply: until the loaded state arrives, the drop-down holds just its
  // blank entry.
  const rates = useCreateBloc(
    () => sl.get(TradeUnitRatesBloc),
    (bloc) => bloc.add(new FetchTradeUnitRatesEvent(new GetTradeUnitRatesPayload())),
  );
  return (
    <BlocProvider blocs={[fee, rates]}>
      <TradeFeeCalculationScreen service={service} />
    </BlocProvider>
  );
}

/** A unit rate as the drop-down lists it: road type and, in parentheses, road width. */
export const unitRateText = (rate: TradeUnitRateEntity): string =>
  `${rate.roadType ?? ''} (${rate.roadWidth ?? ''})`;

/** The uid the calculation is sent with: the rate's id, else its place in the list from 1. */
export function unitRateUid(
  rate: TradeUnitRateEntity,
  rates: readonly TradeUnitRateEntity[],
): string {
  // `indexOf` compares by identity, so `rate` must be an object taken from this same list, not a
  // copy. The third rate, when it has no id, is sent as "3". An empty id is kept, since ??
  // replaces only null and undefined.
  return rate.id ?? String(rates.indexOf(rate) + 1);
}

/**
 * Dismissing and pressing OK are separate callbacks because they lead to different places: the
 * caller makes OK leave the calculator too, while a dismissal goes back to the form.
 */
function ResultDialog({
  title,
  message,
  onOk,
  onClose,
}: {
  title: string;
  message: string;
  onOk: () => void;
  onClose: () => void;
}) {
  return (
    <Dialog open onClose={onClose} aria-labelledby="trade-fee-result-title">
      <DialogTitle id="trade-fee-result-title" sx={{ fontWeight: 800 }}>
        {title}
      </DialogTitle>
      <DialogContent>{message}</DialogContent>
      <DialogActions>
        <Button onClick={onOk} sx={{ color: 'text.primary', fontWeight: 800 }}>
          OK
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The licence fee estimate from a unit rate and the plinth area. */
export function TradeFeeCalculationScreen({ service }: TradeFeeCalculationScreenProps) {
  const strings = useAppStrings();
  const language = useLanguageCode();
  const navigator = useNavigator();
  // Kept so that OK in the result dialog can remove this very screen, although the dialog's own
  // route lies above it by then.
  const route = useRoute();
  const feeBloc = useBloc(TradeFeeBloc);
  const ratesBloc = useBloc(TradeUnitRatesBloc);
  const loading = useBlocState(feeBloc) instanceof TradeFeeLoading;
  const ratesState = useBlocState(ratesBloc);
  // Every state other than the loaded one gives an empty list, so the drop-down needs no separate
  // case for waiting.
  const rates = ratesState instanceof TradeUnitRatesLoaded ? ratesState.rates : [];
  // Holds the rate object, not its index; the drop-down's value and the uid are both worked out
  // from its place in `rates`.
  const [selected, setSelected] = useState<TradeUnitRateEntity>();
  const [area, setArea] = useState('');
  // Takes the word "file" out of the prompt, so "Choose file" would leave "Choose". A translation
  // without that Latin word stays whole, apart from the trimming.
  const choose = strings.chooseFile.replaceAll('file', '').trim();
  const title = language === 'te' && service.titleTel ? service.titleTel : service.title;

  // The callbacks read `alert` only when they run, after the constant has been assigned, which
  // lets the dialog remove its own route.
  const showAlert = (heading: string, message: string) => {
    const alert = dialogRoute(() => (
      <ResultDialog
        title={heading}
        message={message}
        onClose={() => navigator.popRoute(alert)}
        onOk={() => {
          // The dialog's route goes first and the calculator's after it, so OK lands on the screen
          // beneath both.
          navigator.popRoute(alert);
          navigator.popRoute(route);
        }}
      />
    ));
    void navigator.push(alert);
  };

  // A success without a fee shows an empty message. Both outcomes use the same alert, so OK after
  // an error leaves the calculator as well.
  useBlocListener(feeBloc, (next) => {
    if (next instanceof TradeFeeSuccess)
      showAlert('Calculation Result', next.fee.pLicenceFee ?? '');
    else if (next instanceof TradeFeeError) showAlert('Error', next.message);
  });

  const calculate = () => {
    const trimmed = area.trim();
    // The checks follow the order of the fields, and only the first problem found is reported.
    let problem: string | undefined;
    if (!selected) problem = strings.selectCalculationTypePrompt;
    else if (!trimmed) problem = strings.enterPlinthAreaPrompt;
    else if (!/^\d+$/.test(trimmed) || !Number.isSafeInteger(Number(trimmed))) {
      // "120" passes, "12.5" and "-3" fail the digits pattern, and "9007199254740993" fails
      // because a JavaScript number can't hold it exactly.
      problem = 'Please enter a valid plinth area (numbers only)';
    }
    // Testing `selected` again narrows its type for the call below, and it stops the send even if
    // the prompt text were empty.
    if (problem || !selected) {
      showAppSnackBar(problem ?? '', { durationMs: 4000 });
      return;
    }
    // The area travels as trimmed text; the conversion to a number above serves only the check.
    feeBloc.add(new CalculateTradeFeeEvent(unitRateUid(selected, rates), trimmed));
  };

  return (
    <ScreenScaffold
      title={title}
      label={title}
      backdrop={<TileBackdrop service={service} />}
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
      <Box sx={{ px: 2.5, pb: 6, display: 'grid', gap: 2.5 }}>
        <TradeCard>
          <TextField
            select
            label={withoutStars(strings.calculationType)}
            required
            value={selected ? String(rates.indexOf(selected)) : ''}
            onChange={(e) =>
              setSelected(e.target.value === '' ? undefined : rates[Number(e.target.value)])
            }
            slotProps={{
              select: {
                displayEmpty: true,
                // With `displayEmpty` this also runs for the blank value, which is how the prompt
                // gets into the closed field. Values are list indexes as text, so "0" is a real
                // choice and only '' means none.
                renderValue: (value) => {
                  const rate = value === '' ? undefined : rates[Number(value)];
                  return rate ? unitRateText(rate) : choose;
                },
              },
              // Nastaliq stands taller than the label's line: let it show whole.
              inputLabel: { shrink: true, sx: { overflow: 'visible' } },
            }}
          >
            <MenuItem value="">{choose}</MenuItem>
            {rates.map((rate, i) => (
              <MenuItem key={`${rate.id ?? ''}-${i}`} value={String(i)}>
                {unitRateText(rate)}
              </MenuItem>
            ))}
          </TextField>
          <TextField
            label={withoutStars(strings.plinthArea)}
            required
            placeholder={strings.enterPlinthArea}
            value={area}
            onChange={(e) => setArea(typedNumber(NumberFields.whole(), e.target.value, area))}
            slotProps={{ htmlInput: { inputMode: 'numeric' }, inputLabel: { shrink: true } }}
          />
        </TradeCard>
        <TradeButton
          service={service}
          label={strings.calculate}
          busy={loading}
          onClick={calculate}
        />
        {loading && <LinearProgress aria-label={strings.calculate} />}
      </Box>
    </ScreenScaffold>
  );
}
