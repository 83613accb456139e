import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';
import { sl } from '../../di';
import { FileSystemPort } from '../file-system';

// The worker ships as an asset of the app's own origin, which the content policy allows.
pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;

// No eval under the content policy; fonts are drawn without it.
const DOCUMENT_OPTIONS = { isEvalSupported: false } as const;

export interface PdfViewProps {
  /** A file written by the app (`FileSystemPort`). */
  readonly path: string;
  /** Called once the document is drawn, with its page count. */
  readonly onRendered?: (pageCount: number) => void;
  /** Called when another page becomes the one in view (0-based). */
  readonly onPageChanged?: (page: number) => void;
  /** Called when the file cannot be read or drawn (not a PDF, a broken one). */
  readonly onFailed?: () => void;
  readonly ariaLabel?: string;
}

/**
 * A PDF file on the device, pages scrolling vertically and snapping page by page, each fitted
 * to the view's width (react-pdf on pdf.js, on Android and in the browser alike).
 */
export function PdfView({ path, onRendered, onPageChanged, onFailed, ariaLabel }: PdfViewProps) {
  const [bytes, setBytes] = useState<Uint8Array | null>(null);
  const [pageCount, setPageCount] = useState(0);
  const [width, setWidth] = useState(0);
  const [allDrawn, setAllDrawn] = useState(false);
  const scroller = useRef<HTMLDivElement | null>(null);
  const rendered = useRef(0);
  const callbacks = useRef({ onRendered, onPageChanged, onFailed });
  callbacks.current = { onRendered, onPageChanged, onFailed };
  const failed = () => callbacks.current.onFailed?.();

  useEffect(() => {
    let live = true;
    sl.get(FileSystemPort)
      .readBytes(path)
      .then((data) => {
        if (live) setBytes(data);
      })
      .catch(() => {
        if (live) callbacks.current.onFailed?.();
      });
    return () => {
      live = false;
    };
  }, [path]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    setWidth(element.clientWidth);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const element = scroller.current;
    // Watched once every page is drawn, so pages still without their height cannot win.
    if (!element || !allDrawn || typeof IntersectionObserver === 'undefined') return;
    // The page in view is the most visible one; pages not drawn yet (no height) do not count.
    const ratios = new Map<number, number>();
    let current = -1;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const page = Number((entry.target as HTMLElement).dataset.page ?? '0');
          const drawn = entry.boundingClientRect.height > 0;
          ratios.set(page, drawn && entry.isIntersecting ? entry.intersectionRatio : 0);
        }
        let best = -1;
        let bestRatio = 0;
        for (const [page, ratio] of [...ratios].sort((x, y) => x[0] - y[0])) {
          if (ratio > bestRatio) {
            best = page;
            bestRatio = ratio;
          }
        }
        if (best >= 0 && best !== current) {
          current = best;
          callbacks.current.onPageChanged?.(best);
        }
      },
      { root: element, threshold: [0, 0.25, 0.5, 0.75, 1] },
    );
    element.querySelectorAll('[data-page]').forEach((node) => observer.observe(node));
    return () => observer.disconnect();
  }, [allDrawn, width]);

  // pdf.js takes over the buffer it is given, so it gets a copy of its own.
  const file = useMemo(() => (bytes ? { data: bytes.slice() } : null), [bytes]);

  return (
    <div
      ref={scroller}
      role="document"
      aria-label={ariaLabel}
      // The pages scroll with the keyboard too.
      tabIndex={0}
      style={{
        width: '100%',
        height: '100%',
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
      }}
    >
      {file && width > 0 && (
        <Document
          file={file}
          options={DOCUMENT_OPTIONS}
          loading={null}
          error={null}
          onLoadError={failed}
          onSourceError={failed}
          onLoadSuccess={(doc) => {
            rendered.current = 0;
            setAllDrawn(false);
            setPageCount(doc.numPages);
          }}
        >
          {Array.from({ length: pageCount }, (_, i) => (
            <div key={i} data-page={i} style={{ scrollSnapAlign: 'start' }}>
              <Page
                pageIndex={i}
                width={width}
                renderTextLayer={false}
                renderAnnotationLayer={false}
                loading={null}
                onRenderError={failed}
                onRenderSuccess={() => {
                  rendered.current += 1;
                  if (rendered.current === 1) callbacks.current.onRendered?.(pageCount);
                  if (rendered.current === pageCount) setAllDrawn(true);
                }}
              />
            </div>
          ))}
        </Document>
      )}
    </div>
  );
}
