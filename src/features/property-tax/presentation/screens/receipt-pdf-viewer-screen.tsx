import { useAppStrings } from '../../../../core/localization';
import { PdfViewerFrame } from '../../../../core/service-kit/documents';

export interface ReceiptPdfViewerScreenProps {
  /** A PDF file the app wrote to the device. */
  readonly filePath: string;
  readonly title: string;
}

/** A receipt's PDF in the kit's viewer frame, with the receipt's share and rendering texts. */
export function ReceiptPdfViewerScreen({ filePath, title }: ReceiptPdfViewerScreenProps) {
  const strings = useAppStrings();
  return (
    <PdfViewerFrame
      filePath={filePath}
      title={title === 'Payment Receipt' ? strings.paymentReceipt : title}
      shareLabel={strings.shareReceipt}
      shareText={strings.receiptShareText}
      renderingText={strings.renderingReceiptPdf}
    />
  );
}
