import { lazy, Suspense } from 'react';
import type { PdfViewProps } from './pdf-view';

const Loaded = lazy(() => import('./pdf-view').then((m) => ({ default: m.PdfView })));

/** The PDF view, loaded (with pdf.js) the first time a PDF is shown. */
export function PdfView(props: PdfViewProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
