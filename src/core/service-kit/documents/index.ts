// The document pieces of the service kit: the byte download and the write, the PDF check,
// safe file names, the PDF viewer frame and the receipt pieces.
export {
  downloadDocumentBytes,
  NOT_HTTPS_MESSAGE,
  savePdfDownload,
  writeDocument,
} from './document-download';
export type { DocumentSource, PdfDownload } from './document-download';
export {
  assertSafeDocumentName,
  isSafeDocumentEnding,
  REPLY_NAME_LIMIT,
  replyFileName,
  SAFE_DOCUMENT_ENDINGS,
  safeFileName,
  UNSAFE_ENDING_MESSAGE,
  withoutControlCharacters,
} from './file-names';
export { isPdf, notPdfFailure } from './pdf-bytes';
export { PdfViewerFrame } from './pdf-viewer-frame';
export type { PdfViewerFrameProps } from './pdf-viewer-frame';
export { AssessmentSection, ReceiptCard, SaveOptionsSheet } from './receipt-parts';
export type { ReceiptColours, ReceiptFields } from './receipt-parts';
export { ReceiptsPage } from './receipts-page';
export type { ReceiptGroup, ReceiptList, ReceiptOutcome, ReceiptsPageProps } from './receipts-page';
export { isPaidReceipt, receiptFileName, receiptShownId } from './receipt-rules';
