import { BlocProvider, useBloc, useBlocListener, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import { materialRoute, useNavigator } from '../../../../core/navigation';
import { openDialog } from '../../../../core/service-kit/dialogs';
import { useSubmitGuard } from '../../../../core/service-kit/forms';
import { showAppSnackBar } from '../../../../core/widgets';
import { BirthCertificateBloc } from '../blocs/birth-certificate-bloc/birth-certificate-bloc';
import {
  DownloadBirthCertificate,
  FetchBirthCertificate,
} from '../blocs/birth-certificate-bloc/birth-certificate-event';
import {
  BirthCertificateDownloadSuccess,
  BirthCertificateFailure,
  BirthCertificateSuccess,
} from '../blocs/birth-certificate-bloc/birth-certificate-state';
import { BirthCertificateOtpDialog } from '../widgets/birth-certificate-otp-dialog';
import { certificateSearchProblem } from '../widgets/certificate-rules';
import { CertificateSearchPage, useCertificateFields } from '../widgets/certificate-search';
import { BirthCertificatePdfViewerScreen } from './birth-certificate-pdf-viewer-screen';

export interface CertificateScreenProps {
  /** The tile the screen was opened from: its titles and colours. */
  readonly service: ServiceEntity;
}

/** The birth-certificate search, under a bloc of its own. */
export function BirthCertificateScreen({ service }: CertificateScreenProps) {
  const bloc = useCreateBloc(() => sl.get(BirthCertificateBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <BirthCertificateForm service={service} />
    </BlocProvider>
  );
}

/**
 * The search, the code dialog after a look-up with a code and records, the download of the
 * first record after a correct code, then the viewer.
 */
export function BirthCertificateForm({ service }: CertificateScreenProps) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const bloc = useBloc(BirthCertificateBloc);
  const fields = useCertificateFields();
  const guard = useSubmitGuard();
  const { date, number, mobile } = fields.input;

  const search = () => {
    if (!guard.begin()) return;
    bloc.add(new FetchBirthCertificate(date.trim(), number.trim(), mobile.trim()));
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof BirthCertificateFailure) {
      guard.end();
      showAppSnackBar(state.message);
    } else if (state instanceof BirthCertificateSuccess) {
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
            bloc.add(new DownloadBirthCertificate(record.copyWith({ mobileNo: mobile.trim() })));
          }}
          onResend={search}
        />
      ));
    } else if (state instanceof BirthCertificateDownloadSuccess) {
      guard.end();
      void navigator.push(
        materialRoute(() => (
          <BirthCertificatePdfViewerScreen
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
      strings.selectDateOfBirthPrompt,
      strings,
    );
    if (problem) showAppSnackBar(problem);
    else search();
  };

  return (
    <CertificateSearchPage
      service={service}
      fields={fields}
      dateLabel={strings.dateOfBirth}
      busy={guard.busy}
      onSubmit={submit}
    />
  );
}
