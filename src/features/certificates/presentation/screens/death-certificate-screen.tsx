/*
 * Connects the death-certificate bloc to the shared search flow. The outer component creates the
 * bloc and provides it, and the form beneath reads it back. The form keeps no state: it hands the
 * flow functions that build the look-up and download events, and one that translates bloc states
 * into the flow's outcomes.
 */
import { BlocProvider, useBloc, useCreateBloc } from '../../../../core/bloc';
import { sl } from '../../../../core/di';
import { useAppStrings } from '../../../../core/localization';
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
import type { DeathRecordDetailEntity } from '../../domain/entities/certificate-entities';
import { CertificateSearchFlow } from '../widgets/certificate-search-flow';
import type { CertificateScreenProps } from './certificate-screen-props';
import { LazyScreen } from '../../../../core/navigation';
import { DeathCertificateViewer } from './later-screens';

/** The death-certificate search's content, under a bloc of its own. */
export function DeathCertificateSearch({ service }: CertificateScreenProps) {
  // Must sit above the form, because `useBloc` there finds the bloc through this provider.
  const bloc = useCreateBloc(() => sl.get(DeathCertificateBloc));
  return (
    <BlocProvider blocs={[bloc]}>
      <DeathCertificateForm service={service} />
    </BlocProvider>
  );
}

/** The death-certificate search: its look-up, code dialog, download and viewer. */
export function DeathCertificateForm({ service }: CertificateScreenProps) {
  const strings = useAppStrings();
  const bloc = useBloc(DeathCertificateBloc);
  // `outcome` tests the state classes in turn and yields undefined for a state that is none of the
  // three, such as one that carries no result yet. A found entity without records gives `records:
  // []`, so the flow gets a list either way. `viewerScreen` and `viewer` must name the same lazy
  // screen: the first hands over the screen itself, the second renders it with the downloaded file
  // and the service's title.
  return (
    <CertificateSearchFlow
      service={service}
      bloc={bloc}
      fetch={(date, number, mobile) => new FetchDeathCertificate(date, number, mobile)}
      download={(record: DeathRecordDetailEntity) => new DownloadDeathCertificate(record)}
      outcome={(state) =>
        state instanceof DeathCertificateFailure
          ? { kind: 'failed', message: state.message }
          : state instanceof DeathCertificateSuccess
            ? {
                kind: 'found',
                otp: state.entity.otp ?? '',
                records: state.entity.records ?? [],
                message: state.entity.message,
              }
            : state instanceof DeathCertificateDownloadSuccess
              ? { kind: 'downloaded', filePath: state.filePath, bytes: state.bytes }
              : undefined
      }
      viewerScreen={DeathCertificateViewer}
      viewer={(filePath, bytes) => (
        <LazyScreen
          screen={DeathCertificateViewer}
          props={{ filePath, bytes, title: service.title }}
        />
      )}
      dateLabel={strings.dateOfDeath}
      datePrompt={strings.selectDateOfDeathPrompt}
    />
  );
}
