// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation).
export {
  BirthCertificatePdfViewerScreen,
  type CertificatePdfViewerScreenProps,
} from './presentation/screens/birth-certificate-pdf-viewer-screen';
export {
  BirthCertificateScreen,
  type CertificateScreenProps,
} from './presentation/screens/birth-certificate-screen';
export { DeathCertificatePdfViewerScreen } from './presentation/screens/death-certificate-pdf-viewer-screen';
export { DeathCertificateScreen } from './presentation/screens/death-certificate-screen';
export { LrsDetailsScreen } from './presentation/screens/lrs-details-screen';
export type { LrsDetailsScreenProps } from './presentation/screens/lrs-details-screen';
export { LrsScreen } from './presentation/screens/lrs-screen';
