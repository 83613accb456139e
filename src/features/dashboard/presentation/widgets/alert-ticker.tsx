import { Box, Typography } from '@mui/material';
import { useEffect, useRef } from 'react';

const TICKER_MS = 30;
const TICKER_STEP = 1.2;

/** The weather and alerts line, scrolling along the reading direction without end. */
export function AlertTicker({ text }: { text: string }) {
  const strip = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let offset = 0;
    const timer = setInterval(() => {
      const element = inner.current;
      const host = strip.current;
      if (!element || !host) return;
      const extent = element.scrollWidth - host.clientWidth;
      if (extent <= 0) return;
      offset = offset >= element.scrollWidth / 2 - 2 ? 0 : offset + TICKER_STEP;
      const dir = getComputedStyle(host).direction === 'rtl' ? 1 : -1;
      element.style.transform = `translateX(${dir * offset}px)`;
    }, TICKER_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Box
      ref={strip}
      role="marquee"
      aria-label={text}
      sx={{
        mx: '18px',
        mt: 1.5,
        height: 38,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <Box
        ref={inner}
        aria-hidden
        sx={{ display: 'flex', whiteSpace: 'nowrap', willChange: 'transform' }}
      >
        <Typography
          component="span"
          sx={{ fontSize: 13, fontWeight: 600, color: 'text.secondary' }}
        >
          {text}
        </Typography>
        <Typography
          component="span"
          sx={{ fontSize: 13, fontWeight: 600, color: 'text.secondary' }}
        >
          {text}
        </Typography>
      </Box>
    </Box>
  );
}
