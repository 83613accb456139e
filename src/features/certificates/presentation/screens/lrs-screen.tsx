/*
 * Runs the LRS status search from typed fields to the details page. Submitting checks the fields,
 * takes the submit guard and adds a fetch event to the bloc; the listener later releases the guard
 * and either shows the failure or pushes the details. The guard's busy flag drives both the
 * content's loading state and the button, so each path that takes it has to end in a release.
 */
import AssignmentRounded from '@mui/icons-material/AssignmentRounded';
import LayersRounded from '@mui/icons-material/LayersRounded';
import PhoneRounded from '@mui/icons-material/PhoneRounded';
import { Box } from '@mui/material';
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocListener, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { useAppStrings } from '../../../../core/localization';
import {
  materialRoute,
  useNavigator,
  usePreloadWhenIdle,
  LazyScreen,
} from '../../../../core/navigation';
import { typedNumber, useSubmitGuard } from '../../../../core/service-kit/forms';
import { TileButton, useTileAccent } from '../../../../core/service-kit/page';
import { argbToCss } from '../../../../core/theme/argb';
import { GlassCard, showAppSnackBar } from '../../../../core/widgets';
import { NumberFields } from '../../../../core/utils/number-fields';
import { LrsBloc } from '../blocs/lrs-bloc/lrs-bloc';
import { FetchLrsDetails } from '../blocs/lrs-bloc/lrs-event';
import { LrsFailure, LrsSuccess } from '../blocs/lrs-bloc/lrs-state';
import {
  CertificateContent,
  CertificateField,
  CertificateHeading,
} from '../widgets/certificate-page';
import { lrsSearchProblem } from '../widgets/certificate-rules';
import type { CertificateScreenProps } from './certificate-screen-props';
import { LrsDetails } from './later-screens';

/** The LRS status search's content, under a bloc of its own. */
export function LrsSearch({ service }: CertificateScreenProps) {
  // The form and its listener must share this one instance, so it is created here and provided
  // above them.
  const bloc = useCreateBloc(() => sl.get(LrsBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <LrsForm service={service} />
    </BlocProvider>
  );
}

/** The application number and mobile number; a found application opens its details. */
export function LrsForm({ service }: CertificateScreenProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const bloc = useBloc(LrsBloc);
  const guard = useSubmitGuard();
  const accent = useTileAccent(service);
  // Held as typed; trimming happens only when the event is built, so the field's text doesn't
  // change under the user.
  const [applicationNo, setApplicationNo] = useState('');
  const [mobile, setMobile] = useState('');
  // Readies the lazily loaded details page while the form is idle, ahead of a successful search.
  usePreloadWhenIdle(LrsDetails);

  // Reacts to the two final states only; on any other state the guard stays held and the form
  // stays busy.
  useBlocListener(bloc, (state) => {
    if (state instanceof LrsFailure) {
      // Released on failure too, otherwise the form would stay busy and a corrected number could
      // not be sent.
      guard.end();
      showAppSnackBar(state.message);
    } else if (state instanceof LrsSuccess) {
      // Released before the push, so the form is usable again when the user comes back from the
      // details.
      guard.end();
      void navigator.push(
        materialRoute(() => (
          <LazyScreen screen={LrsDetails} props={{ service, entity: state.entity }} />
        )),
      );
    }
  });

  const submit = () => {
    // Checked before the guard is taken: returning with a problem after `begin` would leave the
    // form busy with no bloc state to release it.
    const problem = lrsSearchProblem(applicationNo, mobile, strings);
    if (problem) {
      showAppSnackBar(problem);
      return;
    }
    // A refused `begin` drops the tap silently, so a double tap adds one event, not two.
    if (!guard.begin()) return;
    // An application number typed as " 12 " is sent as "12".
    bloc.add(new FetchLrsDetails(applicationNo.trim(), mobile.trim()));
  };

  // Only a null or undefined primary colour falls back to the first gradient colour; it tints the
  // icon's disc at 0.15 opacity.
  const primary = service.primaryColor ?? service.gradientColors[0];
  return (
    <CertificateContent loading={guard.busy}>
      <Box
        aria-hidden
        sx={{
          justifySelf: 'center',
          width: 72,
          height: 72,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: argbToCss(primary, 0.15),
          color: accent,
        }}
      >
        <LayersRounded sx={{ fontSize: 36 }} />
      </Box>
      <CertificateHeading
        text={strings.enterApplicationDetails}
        sub={strings.layoutRegularizationScheme}
      />
      <GlassCard>
        <Box sx={{ display: 'grid', gap: 2 }}>
          <CertificateField
            label={strings.applicationNumber}
            hint={strings.lrsApplicationExample}
            icon={<AssignmentRounded fontSize="small" />}
            value={applicationNo}
            onChange={setApplicationNo}
          />
          <CertificateField
            label={strings.mobileNumberRequired}
            hint={strings.enter10DigitNumber}
            icon={<PhoneRounded fontSize="small" />}
            value={mobile}
            inputMode="tel"
            onChange={(typed) => setMobile(typedNumber(NumberFields.mobile, typed, mobile))}
          />
        </Box>
      </GlassCard>
      <TileButton
        service={service}
        label={strings.knowLrsDetails}
        onClick={submit}
        busy={guard.busy}
      />
    </CertificateContent>
  );
}
