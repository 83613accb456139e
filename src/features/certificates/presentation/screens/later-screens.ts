import { lazyScreen } from '../../../../core/navigation';
import { lazyAfterPaint } from '../../../../core/utils/after-paint';

/*
 * The searches' content (their blocs, fields, checks and the form kit under them), loaded once
 * a search's frame and title are painted: a search's first tap fetches the frame alone.
 */
const searches = () => import('./certificate-searches');
export const BirthCertificateSearch = lazyAfterPaint(() =>
  searches().then((m) => m.BirthCertificateSearch),
);
export const DeathCertificateSearch = lazyAfterPaint(() =>
  searches().then((m) => m.DeathCertificateSearch),
);
export const LrsSearch = lazyAfterPaint(() => searches().then((m) => m.LrsSearch));

/*
 * What the searches open only after a search: the code dialog, the certificates' viewers and
 * the LRS details, each loaded on its first opening (the searches load them once drawn), so that
 * a search's first tap draws the search alone. Render them through the route hub's `LazyScreen`.
 */

export const CertificateOtpDialog = lazyScreen(
  () => import('../widgets/birth-certificate-otp-dialog'),
  (m) => m.BirthCertificateOtpDialog,
);

export const BirthCertificateViewer = lazyScreen(
  () => import('./birth-certificate-pdf-viewer-screen'),
  (m) => m.BirthCertificatePdfViewerScreen,
);

export const DeathCertificateViewer = lazyScreen(
  () => import('./death-certificate-pdf-viewer-screen'),
  (m) => m.DeathCertificatePdfViewerScreen,
);

export const LrsDetails = lazyScreen(
  () => import('./lrs-details-screen'),
  (m) => m.LrsDetailsScreen,
);
