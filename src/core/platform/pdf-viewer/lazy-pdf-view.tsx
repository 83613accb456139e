import { lazy, Suspense } from 'react';
import type * as PdfViewModule from './pdf-view';
import type { PdfViewProps } from './pdf-view';

let loading: Promise<typeof PdfViewModule> | undefined;

/**
 * Starts loading the PDF view (with pdf.js) ahead of the first PDF: a screen that is about to
 * show one calls it when the file's download starts, so both arrive together.
 */
export function preloadPdfView(): Promise<typeof PdfViewModule> {
  loading ??= import('./pdf-view').catch((error: unknown) => {
    // A failed load is tried again by the next PDF.
    loading = undefined;
    throw error;
  });
  return loading;
}

const Loaded = lazy(() => preloadPdfView().then((m) => ({ default: m.PdfView })));

/** The PDF view, loaded (with pdf.js) the first time a PDF is shown. */
export function PdfView(props: PdfViewProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
