import { CertificatePdfViewer } from '../widgets/certificate-pdf-viewer';

export interface CertificatePdfViewerScreenProps {
  /** The saved certificate's path; may be empty, and then `bytes` are shown. */
  readonly filePath: string;
  readonly bytes: Uint8Array;
  /** The tile's title, never its Telugu one. */
  readonly title: string;
}

/** A downloaded birth certificate, to read and share. */
export function BirthCertificatePdfViewerScreen(props: CertificatePdfViewerScreenProps) {
  return (
    <CertificatePdfViewer
      {...props}
      tempPrefix="temp_birth_cert_"
      shareErrorLine="Error sharing birth certificate: "
    />
  );
}
