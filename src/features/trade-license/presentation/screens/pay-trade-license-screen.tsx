/*
 * Takes a TIN from the citizen and opens that licence's details with its dues. The typed text is
 * filtered as it enters the field, then checked for blankness and format before a fetch event goes
 * to the details bloc. The reply comes back through a listener, which pushes the details screen or
 * shows the error. The bloc comes from the route component, so the screen has to be rendered
 * beneath it.
 */
import PinDropRounded from '@mui/icons-material/PinDropRounded';
import { Box, InputAdornment, TextField, Typography } from '@mui/material';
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
import { useAppStrings } from '../../../../core/localization';
import { materialRoute, useNavigator, useRoute } from '../../../../core/navigation';
import { AccentColors } from '../../../../core/theme';
import { ScreenScaffold, showAppSnackBar, RaiseGrievanceButton } from '../../../../core/widgets';
import { RaiseGrievanceFab } from '../../../../core/widgets';
import { TileBackdrop, useTileAccent } from '../../../../core/service-kit/page';
import { TradePtnDetailsBloc } from '../blocs/trade-ptn-details-bloc/trade-ptn-details-bloc';
import { FetchTradePtnDetailsEvent } from '../blocs/trade-ptn-details-bloc/trade-ptn-details-event';
import {
  TradePtnDetailsError,
  TradePtnDetailsLoading,
  TradePtnDetailsSuccess,
} from '../blocs/trade-ptn-details-bloc/trade-ptn-details-state';
import { TradeButton } from '../widgets/trade-parts';
import { isTinFormat } from '../widgets/trade-pay-now-rules';
import { TradeLicenseDetailsScreen } from './trade-license-details-screen';

export interface PayTradeLicenseScreenProps {
  readonly service: ServiceEntity;
}

/** Pay by TIN as its openers push it: with a new details bloc of its own. */
export function PayTradeLicenseRoute({ service }: PayTradeLicenseScreenProps) {
  // Created above the screen, which looks it up with useBloc and would find no provider if
  // rendered alone.
  const bloc = useCreateBloc(() => sl.get(TradePtnDetailsBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <PayTradeLicenseScreen service={service} />
    </BlocProvider>
  );
}

/** A TIN typed by the citizen; its details and dues open with pay now. */
export function PayTradeLicenseScreen({ service }: PayTradeLicenseScreenProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  // This screen's own route, passed to the details screen as the place to return to.
  const route = useRoute();
  const accent = useTileAccent(service);
  const bloc = useBloc(TradePtnDetailsBloc);
  // True just while a fetch is running; success and failure both end it, so the button is usable
  // again for another TIN.
  const busy = useBlocState(bloc) instanceof TradePtnDetailsLoading;
  // Holds filtered text: the change handler drops everything but the digits 0 to 9 and hyphens,
  // then cuts at 13 characters. Pasting "101 0001/111" therefore leaves "1010001111", while
  // "101-0001-111" is 12 characters long and passes unchanged.
  const [tin, setTin] = useState('');

  // Navigation happens in the listener, not during rendering, so typing in the field after a
  // success does not push the details again.
  useBlocListener(bloc, (next) => {
    if (next instanceof TradePtnDetailsSuccess) {
      // Copied out of the state so that the route's builder keeps this reply.
      const details = next.details;
      // Leaving a payment started from the details lands back here.
      void navigator.push(
        materialRoute(() => (
          <TradeLicenseDetailsScreen service={service} details={details} landing={route} />
        )),
      );
    } else if (next instanceof TradePtnDetailsError) {
      showAppSnackBar(next.message);
    }
  });

  // Checks run from the cheapest message to the request: an empty field asks for a TIN, a badly
  // formed one shows the expected pattern, and what remains is fetched. A lone "-" survives the
  // input filter and is not blank, so it falls to the format check.
  const know = () => {
    const typed = tin.trim();
    if (!typed) showAppSnackBar(strings.enterTinNoPrompt);
    else if (!isTinFormat(typed)) {
      // Stays for four seconds, which gives time to read the example.
      showAppSnackBar('Please enter a valid TIN format (e.g., 101-0001-111)', { durationMs: 4000 });
    } else bloc.add(new FetchTradePtnDetailsEvent(typed));
  };

  return (
    <ScreenScaffold
      title={strings.tradeLicensePayment}
      headerProps={{ showHome: true }}
      label={strings.tradeLicensePayment}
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
      <Box
        sx={{ px: 2.5, pb: 6, display: 'grid', gap: 3, alignContent: 'center', minHeight: '60dvh' }}
      >
        <Box sx={{ justifySelf: 'end' }}>
          <RaiseGrievanceButton
            service={service}
            initialText={strings.tradeLicenseIssue}
            targetCategory="trade"
          />
        </Box>
        <Typography component="h2" sx={{ fontSize: 26, fontWeight: 900, textAlign: 'center' }}>
          {strings.enterYourTin}
        </Typography>
        <TextField
          fullWidth
          placeholder={strings.enterTinNumber}
          value={tin}
          onChange={(e) => setTin(e.target.value.replace(/[^\d-]/g, '').slice(0, 13))}
          slotProps={{
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <PinDropRounded aria-hidden sx={{ color: accent }} />
                </InputAdornment>
              ),
            },
            htmlInput: { 'aria-label': strings.enterTinNumber, maxLength: 13 },
          }}
        />
        <TradeButton
          service={service}
          label={strings.knowTradeLicenseDues}
          busy={busy}
          background={AccentColors.tealDeep}
          onClick={know}
        />
      </Box>
    </ScreenScaffold>
  );
}
