// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation). The searches alone: what
// they open after a search (the code dialog, the viewers, the LRS details) loads on its own
// (presentation/screens/later-screens.ts).
export type { CertificatePdfViewerScreenProps } from './presentation/screens/birth-certificate-pdf-viewer-screen';
export {
  BirthCertificateScreen,
  type CertificateScreenProps,
} from './presentation/screens/birth-certificate-screen';
export { DeathCertificateScreen } from './presentation/screens/death-certificate-screen';
export type { LrsDetailsScreenProps } from './presentation/screens/lrs-details-screen';
export { LrsScreen } from './presentation/screens/lrs-screen';
