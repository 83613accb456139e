import type { ReactNode } from 'react';
import { type AnyBloc, type StateOf, useBlocListener } from '../../../../core/bloc';
import type { ServiceEntity } from '../../../../core/entities';
import { useAppStrings } from '../../../../core/localization';
import {
  materialRoute,
  useNavigator,
  usePreloadWhenIdle,
  LazyScreen,
} from '../../../../core/navigation';
import { openDialog } from '../../../../core/service-kit/dialogs';
import { useSubmitGuard } from '../../../../core/service-kit/forms';
import { showAppSnackBar } from '../../../../core/widgets';
import { certificateSearchProblem } from './certificate-rules';
import { CertificateSearchPage, useCertificateFields } from './certificate-search';
import { CertificateOtpDialog } from '../screens/later-screens';

/** A record of a look-up reply, downloaded with the mobile number as typed. */
interface DownloadableRecord<R> {
  copyWith(fields: { mobileNo: string }): R;
}

/** What a certificate bloc's state says to the search; `undefined` for any other state. */
export type CertificateSearchOutcome<R> =
  | { readonly kind: 'failed'; readonly message: string }
  | {
      readonly kind: 'found';
      readonly otp: string;
      readonly records: readonly R[];
      /** The reply's own word when it found nothing. */
      readonly message?: string;
    }
  | { readonly kind: 'downloaded'; readonly filePath: string; readonly bytes: Uint8Array };

export interface CertificateSearchFlowProps<B extends AnyBloc, R extends DownloadableRecord<R>> {
  readonly service: ServiceEntity;
  readonly bloc: B;
  /** The look-up's event for the trimmed date, number and mobile. */
  readonly fetch: (date: string, number: string, mobile: string) => object;
  /** The download's event for the first record. */
  readonly download: (record: R) => object;
  readonly outcome: (state: StateOf<B>) => CertificateSearchOutcome<R> | undefined;
  /** The certificate's own viewer of a downloaded file. */
  readonly viewer: (filePath: string, bytes: Uint8Array) => ReactNode;
  /** The viewer's lazily loaded screen, loaded with the code dialog once the search is drawn. */
  readonly viewerScreen: { preload(): Promise<void> };
  readonly dateLabel: string;
  /** The snack bar's text when no date is chosen. */
  readonly datePrompt: string;
}

/**
 * The search of a birth or death certificate: the checks, the look-up, the code dialog after a
 * look-up with a code and records (a look-up without them says so, in the reply's words or the
 * plain ones), the download of the first record after a correct code, then the certificate's
 * viewer. Busy from the tap until the bloc answers.
 */
export function CertificateSearchFlow<B extends AnyBloc, R extends DownloadableRecord<R>>({
  service,
  bloc,
  fetch,
  download,
  outcome: outcomeOf,
  viewer,
  viewerScreen,
  dateLabel,
  datePrompt,
}: CertificateSearchFlowProps<B, R>) {
  const strings = useAppStrings();
  const navigator = useNavigator();
  const fields = useCertificateFields();
  const guard = useSubmitGuard();
  const { date, number, mobile } = fields.input;
  usePreloadWhenIdle(CertificateOtpDialog, viewerScreen);

  const search = () => {
    if (!guard.begin()) return;
    bloc.add(fetch(date.trim(), number.trim(), mobile.trim()));
  };

  useBlocListener(bloc, (state) => {
    const outcome = outcomeOf(state);
    if (!outcome) return;
    guard.end();
    if (outcome.kind === 'failed') {
      showAppSnackBar(outcome.message);
    } else if (outcome.kind === 'found') {
      // Only the first record of the reply is ever downloaded.
      const [record] = outcome.records;
      if (!outcome.otp || record === undefined) {
        // A reply that found nothing says why, or the plain "No certificate was found…".
        showAppSnackBar(outcome.message ?? strings.certificateNotFound);
        return;
      }
      openDialog(navigator, () => (
        <LazyScreen
          screen={CertificateOtpDialog}
          props={{
            mobileNo: mobile,
            otp: outcome.otp,
            gradientColors: service.gradientColors,
            onVerified: () => {
              if (!guard.begin()) return;
              bloc.add(download(record.copyWith({ mobileNo: mobile.trim() })));
            },
            onResend: search,
          }}
        />
      ));
    } else {
      void navigator.push(materialRoute(() => viewer(outcome.filePath, outcome.bytes)));
    }
  });

  const submit = () => {
    const problem = certificateSearchProblem(fields.input, datePrompt, strings);
    if (problem) showAppSnackBar(problem);
    else search();
  };

  return (
    <CertificateSearchPage
      service={service}
      fields={fields}
      dateLabel={dateLabel}
      busy={guard.busy}
      onSubmit={submit}
    />
  );
}
