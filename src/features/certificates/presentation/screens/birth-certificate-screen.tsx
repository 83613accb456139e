/*
 * Fits the shared certificate search flow to births. The outer component gets a bloc from the
 * locator and provides it; the form finds that bloc and gives the flow functions that build its
 * events, translate its states and create the viewer. The flow thus works with plain outcomes and
 * needs no knowledge of the birth state classes.
 */
import { BlocProvider, useBloc, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { useAppStrings } from '../../../../core/localization';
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
import type { RecordDetailEntity } from '../../domain/entities/certificate-entities';
import { CertificateSearchFlow } from '../widgets/certificate-search-flow';
import { LazyScreen } from '../../../../core/navigation';
import type { CertificateScreenProps } from './certificate-screen-props';
import { BirthCertificateViewer } from './later-screens';

/** The birth-certificate search's content, under a bloc of its own. */
export function BirthCertificateSearch({ service }: CertificateScreenProps) {
  const bloc = useCreateBloc(() => sl.get(BirthCertificateBloc));
  // The form has to be rendered inside this provider, because it looks the bloc up by class.
  return (
    <BlocProvider blocs={[bloc]}>
      <BirthCertificateForm service={service} />
    </BlocProvider>
  );
}

/** The birth-certificate search: its look-up, code dialog, download and viewer. */
export function BirthCertificateForm({ service }: CertificateScreenProps) {
  const strings = useAppStrings();
  const bloc = useBloc(BirthCertificateBloc);
  // In `outcome`, initial and loading match no branch and give undefined. An absent OTP becomes ''
  // and absent records become [], so a refusal with just a message still counts as found, and the
  // flow shows that message instead of a dialog. The viewer gets `service.title`, so its heading
  // stays the same in Telugu.
  return (
    <CertificateSearchFlow
      service={service}
      bloc={bloc}
      fetch={(date, number, mobile) => new FetchBirthCertificate(date, number, mobile)}
      download={(record: RecordDetailEntity) => new DownloadBirthCertificate(record)}
      outcome={(state) =>
        state instanceof BirthCertificateFailure
          ? { kind: 'failed', message: state.message }
          : state instanceof BirthCertificateSuccess
            ? {
                kind: 'found',
                otp: state.entity.otp ?? '',
                records: state.entity.records ?? [],
                message: state.entity.message,
              }
            : state instanceof BirthCertificateDownloadSuccess
              ? { kind: 'downloaded', filePath: state.filePath, bytes: state.bytes }
              : undefined
      }
      viewerScreen={BirthCertificateViewer}
      viewer={(filePath, bytes) => (
        <LazyScreen
          screen={BirthCertificateViewer}
          props={{ filePath, bytes, title: service.title }}
        />
      )}
      dateLabel={strings.dateOfBirth}
      datePrompt={strings.selectDateOfBirthPrompt}
    />
  );
}
