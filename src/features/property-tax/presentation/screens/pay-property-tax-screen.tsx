import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  TextField,
  Typography,
} from '@mui/material';
import { useState } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
  useCreateBloc,
} from '../../../../core/bloc';
import { digitsUpTo } from '../../../../core/utils/number-fields';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { dialogRoute, materialRoute, useNavigator } from '../../../../core/navigation';
import { showAppSnackBar } from '../../../../core/widgets';
import type { PtinDetailsEntity } from '../../domain/entities/know-ptin-entities';
import { PtinDetailsBloc } from '../blocs/ptin-details-bloc/ptin-details-bloc';
import { GetPtinDetailsEvent } from '../blocs/ptin-details-bloc/ptin-details-event';
import { PtinError, PtinLoaded, PtinLoading } from '../blocs/ptin-details-bloc/ptin-details-state';
import { PropertyTaxIssueButton, PropertyTaxPage } from '../widgets/property-tax-page';
import { SectionCard, TileButton } from '../widgets/tile-parts';
import { PropertyTaxDuesDetailScreen } from './property-tax-dues-detail-screen';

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

/** The check of a typed code against the details' one-time password (on the device). */
export function otpProblem(typed: string, otp: string): string | undefined {
  const code = typed.trim();
  if (!code) return 'Please enter the OTP.';
  if (code.length !== 4) return 'OTP must be 4 digits.';
  return code === otp ? undefined : 'Invalid OTP. Please try again.';
}

function OtpValidationDialog({
  details,
  onValid,
}: {
  details: PtinDetailsEntity;
  onValid: () => void;
}) {
  const navigator = useNavigator();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string>();
  const submit = () => {
    const problem = otpProblem(code, details.otp);
    if (problem) setError(problem);
    else {
      navigator.pop();
      onValid();
    }
  };
  return (
    <Dialog
      open
      onClose={(_e, reason) => reason !== 'backdropClick' && navigator.pop()}
      aria-labelledby="otp-validation-title"
    >
      <DialogTitle id="otp-validation-title">OTP Validation</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          variant="standard"
          placeholder="Enter OTP"
          value={code}
          onChange={(e) => setCode(e.target.value.replace(/\D/g, '').slice(0, 4))}
          error={error !== undefined}
          helperText={error}
          autoComplete="one-time-code"
          slotProps={{
            htmlInput: { 'aria-label': 'Enter OTP', inputMode: 'numeric', maxLength: 4 },
          }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={submit} sx={{ color: 'text.primary', fontWeight: 800 }}>
          Submit
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** A PTIN typed by the citizen, its details fetched, and the OTP the details carry checked. */
export function PayPropertyTaxScreen({ service }: PayPropertyTaxScreenProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const bloc = useBloc(PtinDetailsBloc);
  const [ptin, setPtin] = useState('');
  const busy = useBlocState(bloc) instanceof PtinLoading;

  useBlocListener(bloc, (next) => {
    if (next instanceof PtinLoaded) {
      const details = next.details;
      void navigator.push(
        dialogRoute(() => (
          <OtpValidationDialog
            details={details}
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
            onChange={(e) => setPtin(digitsUpTo(e.target.value, 10))}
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
            onClick={() => bloc.add(new GetPtinDetailsEvent(ptin))}
          />
        </SectionCard>
      </Box>
    </PropertyTaxPage>
  );
}
