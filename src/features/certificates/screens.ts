// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation). The searches' frames alone:
// their content, and what they open after a search (the code dialog, the viewers, the LRS
// details), load on their own (presentation/screens/later-searches.ts, later-screens.ts).
import type { CertificateScreenProps } from './presentation/screens/certificate-screen-props';
export type { CertificatePdfViewerScreenProps } from './presentation/screens/birth-certificate-pdf-viewer-screen';
export {
  BirthCertificateScreen,
  DeathCertificateScreen,
  LrsScreen,
} from './presentation/screens/certificate-search-screens';
export type { CertificateScreenProps } from './presentation/screens/certificate-screen-props';
export type { LrsDetailsScreenProps } from './presentation/screens/lrs-details-screen';

// The screens other areas open by name.
declare module '../../core/navigation' {
  interface ScreenProps {
    birthCertificate: CertificateScreenProps;
    deathCertificate: CertificateScreenProps;
    lrs: CertificateScreenProps;
  }
}
