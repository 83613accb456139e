import { keyframes, styled, useTheme } from '@mui/material';
import { type CSSProperties, useEffect, useRef, useState } from 'react';

/** The line moves 40 px a second. */
const TICKER_PX_PER_SECOND = 40;

// The text stands twice in a row; moving the row by half its width brings the second copy
// where the first began, so the loop has no seam. The browser's compositor runs it: the page's
// thread does no work per frame.
const scroll = keyframes`from { transform: translateX(0); } to { transform: translateX(var(--ticker-end)); }`;

const Strip = styled('div')(({ theme }) => ({
  margin: '12px 18px 0',
  height: 38,
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  '& .row': { display: 'flex', whiteSpace: 'nowrap' },
  '& .row[data-moving]': {
    willChange: 'transform',
    animation: `${scroll} var(--ticker-ms) linear infinite`,
  },
  '& .text': {
    fontSize: 13,
    fontWeight: 600,
    lineHeight: 1.5,
    color: theme.palette.text.secondary,
  },
  '@media (prefers-reduced-motion: reduce)': { '& .row[data-moving]': { animation: 'none' } },
}));

/** The weather and alerts line, scrolling along the reading direction without end. */
export function AlertTicker({ text }: { text: string }) {
  const rtl = useTheme().direction === 'rtl';
  const strip = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  // The time one copy of the text takes to pass (none while the text fits), and the way it moves.
  const [loop, setLoop] = useState<{ ms: number; rtl: boolean } | undefined>(undefined);

  useEffect(() => {
    // Measured after the frame that shows the line: measuring during the commit would lay the
    // whole home out before its first paint.
    const frame = requestAnimationFrame(() => {
      const host = strip.current;
      const element = row.current;
      if (!host || !element) return;
      // Measured once per text: the row holds the text twice.
      const overflows = element.scrollWidth - host.clientWidth > 0;
      const copyWidth = element.scrollWidth / 2;
      const ms = Math.round((copyWidth / TICKER_PX_PER_SECOND) * 1000);
      setLoop(overflows ? { ms, rtl } : undefined);
    });
    return () => cancelAnimationFrame(frame);
  }, [text, rtl]);

  // Inline, so that the right-to-left style pass leaves the direction as measured.
  const style = loop
    ? ({
        '--ticker-ms': `${loop.ms}ms`,
        '--ticker-end': loop.rtl ? '50%' : '-50%',
      } as CSSProperties)
    : undefined;

  return (
    <Strip ref={strip} role="marquee" aria-label={text}>
      <div ref={row} className="row" aria-hidden data-moving={loop ? '' : undefined} style={style}>
        <span className="text">{text}</span>
        <span className="text">{text}</span>
      </div>
    </Strip>
  );
}
