// The feature's screens, kept apart from index.ts so that other features open them as their own
// chunk: import this file lazily (see lazyScreen in core/navigation).
export { PropertyTaxDuesDetailScreen } from './presentation/screens/property-tax-dues-detail-screen';
export type { PropertyTaxDuesDetailScreenProps } from './presentation/screens/property-tax-dues-detail-screen';
export { ReceiptPdfViewerScreen } from './presentation/screens/receipt-pdf-viewer-screen';
export type { ReceiptPdfViewerScreenProps } from './presentation/screens/receipt-pdf-viewer-screen';
