/*
 * Shows a death certificate through the shared viewer; the two texts set after the spread win over
 * same-named props from the caller.
 */
import { CertificatePdfViewer } from '../widgets/certificate-pdf-viewer';
import type { CertificatePdfViewerScreenProps } from './birth-certificate-pdf-viewer-screen';

/** A downloaded death certificate, to read and share. */
export function DeathCertificatePdfViewerScreen(props: CertificatePdfViewerScreenProps) {
  return (
    <CertificatePdfViewer
      {...props}
      tempPrefix="temp_death_cert_"
      shareErrorLine="Error sharing death certificate: "
    />
  );
}
