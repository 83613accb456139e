import { lazyScreen } from '../../../../core/navigation';

/*
 * What the searches open only after a search: the code dialog, the certificates' viewers and
 * the LRS details, each loaded on its first opening (the searches load them once drawn), so that
 * a search's first tap draws the search alone. Render them through `LazyScreen`.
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
