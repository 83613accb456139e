import { BlocProvider, useBloc, useBlocListener, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { useAppStrings } from '../../../../core/localization';
import { materialRoute, useNavigator } from '../../../../core/navigation';
import { openDialog } from '../../../../core/service-kit/dialogs';
import { useSubmitGuard } from '../../../../core/service-kit/forms';
import { showAppSnackBar } from '../../../../core/widgets';
import { DeathCertificateBloc } from '../blocs/death-certificate-bloc/death-certificate-bloc';
import {
  DownloadDeathCertificate,
  FetchDeathCertificate,
} from '../blocs/death-certificate-bloc/death-certificate-event';
import {
  DeathCertificateDownloadSuccess,
  DeathCertificateFailure,
  DeathCertificateSuccess,
} from '../blocs/death-certificate-bloc/death-certificate-state';
import { BirthCertificateOtpDialog } from '../widgets/birth-certificate-otp-dialog';
import { certificateSearchProblem } from '../widgets/certificate-rules';
import { CertificateSearchPage, useCertificateFields } from '../widgets/certificate-search';
import type { CertificateScreenProps } from './birth-certificate-screen';
import { DeathCertificatePdfViewerScreen } from './death-certificate-pdf-viewer-screen';

/** The death-certificate search, under a bloc of its own. */
export function DeathCertificateScreen({ service }: CertificateScreenProps) {
  const bloc = useCreateBloc(() => sl.get(DeathCertificateBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <DeathCertificateForm service={service} />
    </BlocProvider>
  );
}

/**
 * The search, the code dialog after a look-up with a code and records, the download of the
 * first record after a correct code, then the viewer.
 */
export function DeathCertificateForm({ service }: CertificateScreenProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const bloc = useBloc(DeathCertificateBloc);
  const fields = useCertificateFields();
  const guard = useSubmitGuard();
  const { date, number, mobile } = fields.input;

  const search = () => {
    if (!guard.begin()) return;
    bloc.add(new FetchDeathCertificate(date.trim(), number.trim(), mobile.trim()));
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof DeathCertificateFailure) {
      guard.end();
      showAppSnackBar(state.message);
    } else if (state instanceof DeathCertificateSuccess) {
      guard.end();
      const otp = state.entity.otp ?? '';
      // Only the first record of the reply is ever downloaded.
      const [record] = state.entity.records ?? [];
      if (!otp || record === undefined) return;
      openDialog(navigator, () => (
        <BirthCertificateOtpDialog
          mobileNo={mobile}
          otp={otp}
          gradientColors={service.gradientColors}
          onVerified={() => {
            if (!guard.begin()) return;
            bloc.add(new DownloadDeathCertificate(record.copyWith({ mobileNo: mobile.trim() })));
          }}
          onResend={search}
        />
      ));
    } else if (state instanceof DeathCertificateDownloadSuccess) {
      guard.end();
      void navigator.push(
        materialRoute(() => (
          <DeathCertificatePdfViewerScreen
            filePath={state.filePath}
            bytes={state.bytes}
            title={service.title}
          />
        )),
      );
    }
  });

  const submit = () => {
    const problem = certificateSearchProblem(
      fields.input,
      strings.selectDateOfDeathPrompt,
      strings,
    );
    if (problem) showAppSnackBar(problem);
    else search();
  };

  return (
    <CertificateSearchPage
      service={service}
      fields={fields}
      dateLabel={strings.dateOfDeath}
      busy={guard.busy}
      onSubmit={submit}
    />
  );
}
