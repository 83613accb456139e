export { PdfView, preloadPdfView } from './lazy-pdf-view';
export type { PdfViewProps } from './pdf-view';
