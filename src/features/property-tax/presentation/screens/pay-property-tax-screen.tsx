/*
 * Takes a PTIN, fetches its details through the bloc and lets the citizen on to the dues screen
 * after an OTP dialog. The button takes the submit guard and adds the event; the listener releases
 * the guard and either opens the dialog or shows the failure. The details travel from the loaded
 * state through the dialog to the dues screen, so nothing is fetched again here in between.
 */
import { Box, TextField, Typography } from '@mui/material';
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
import { OtpDialog } from '../../../../core/service-kit/dialogs';
import { showAppSnackBar } from '../../../../core/widgets';
import { PtinDetailsBloc } from '../blocs/ptin-details-bloc/ptin-details-bloc';
import { GetPtinDetailsEvent } from '../blocs/ptin-details-bloc/ptin-details-event';
import { PtinError, PtinLoaded, PtinLoading } from '../blocs/ptin-details-bloc/ptin-details-state';
import { PropertyTaxIssueButton, PropertyTaxPage } from '../widgets/property-tax-page';
import { payOtpProblem } from '../widgets/ptin-link-rules';
import { SectionCard, TileButton } from '../../../../core/service-kit/page';
import { PropertyTaxDuesDetailScreen } from './property-tax-dues-detail-screen';
import { useSubmitGuard } from '../../../../core/service-kit/forms';
import { typedNumber } from '../../../../core/service-kit/forms/number-field';

export interface PayPropertyTaxScreenProps {
  readonly service: ServiceEntity;
}

/** The pay-by-PTIN screen as its openers push it: with a new details bloc of its own. */
export function PayPropertyTaxRoute({ service }: PayPropertyTaxScreenProps) {
  const bloc = useCreateBloc(() => sl.get(PtinDetailsBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <PayPropertyTaxScreen service={service} />
    </BlocProvider>
  );
}

/** A PTIN typed by the citizen, its details fetched, and the OTP the details carry checked. */
export function PayPropertyTaxScreen({ service }: PayPropertyTaxScreenProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const bloc = useBloc(PtinDetailsBloc);
  // Kept as text, as the event expects it, because a conversion to a number would drop leading
  // zeros.
  const [ptin, setPtin] = useState('');
  const guard = useSubmitGuard();
  // Only the loading state matters for drawing. Loaded and error states are handled once, in the
  // listener below.
  const loading = useBlocState(bloc) instanceof PtinLoading;
  // Either source keeps the button busy: the guard from the tap on, and the bloc's state for as
  // long as it is loading.
  const busy = guard.busy || loading;

  useBlocListener(bloc, (next) => {
    // Both outcomes release the guard, and they do so before the dialog opens. The citizen can
    // therefore close the dialog and ask again, with the same or another PTIN.
    if (next instanceof PtinLoaded || next instanceof PtinError) guard.end();
    if (next instanceof PtinLoaded) {
      // The dialog and the dues screen close over this one object, so the code is checked against
      // the same reply whose dues are shown afterwards.
      const details = next.details;
      // The dialog takes a code of four characters and runs payOtpProblem on it, showing a problem
      // inline. The dues route is pushed only from onValid, so a code with a problem leads no
      // further. A tap on the backdrop doesn't close the dialog.
      void navigator.push(
        dialogRoute(() => (
          <OtpDialog
            title="OTP Validation"
            placeholder="Enter OTP"
            length={4}
            check={(code) => payOtpProblem(code, details.otp)}
            showProblem="inline"
            submitLabel="Submit"
            closeOnBackdrop={false}
            onValid={() =>
              void navigator.push(
                materialRoute(() => (
                  <PropertyTaxDuesDetailScreen service={service} details={details} />
                )),
              )
            }
          />
        )),
      );
    } else if (next instanceof PtinError) {
      // The message is the failure's own text, passed through the bloc unchanged.
      showAppSnackBar(next.message);
    }
  });

  return (
    <PropertyTaxPage service={service} title={strings.payPropertyTax} footer="compact">
      <Box sx={{ px: 2.5, pb: 6, display: 'grid', gap: 2.5 }}>
        <PropertyTaxIssueButton service={service} />
        <SectionCard>
          <Typography component="h2" sx={{ fontSize: 22, fontWeight: 900, textAlign: 'center' }}>
            {strings.enterYourPtin}
          </Typography>
          <TextField
            fullWidth
            placeholder="PTIN NO"
            value={ptin}
            onChange={(e) => setPtin(typedNumber(NumberFields.digits(10), e.target.value, ptin))}
            slotProps={{
              htmlInput: {
                'aria-label': 'PTIN NO',
                inputMode: 'numeric',
                style: { textAlign: 'center' },
              },
            }}
          />
          <TileButton
            service={service}
            label={strings.knowPropertyTax}
            busy={busy}
            onClick={() => {
              // The event is added only when begin grants the guard, so a quick double tap leads
              // to one request. The listener gives the guard back on loaded or error.
              if (guard.begin()) bloc.add(new GetPtinDetailsEvent(ptin));
            }}
          />
        </SectionCard>
      </Box>
    </PropertyTaxPage>
  );
}
