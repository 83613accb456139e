import { useEffect, useState } from 'react';

/**
 * Runs `work` once the frame being drawn now has been painted; returns the cancel. A
 * `requestAnimationFrame` callback alone runs before that frame's paint: work started there
 * (a load whose spinner dialog mounts at once, a library asked for) holds the frame up.
 */
export function afterPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False while the component's first frame is drawn, true from a task after that frame has been
 * painted (see `afterPaint`): a screen draws its frame and heading first, with a loading panel
 * in place of what is costly to draw (a long form's fields), and that part right after.
 */
export function usePainted(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => (painted ? undefined : afterPaint(() => setPainted(true))), [painted]);
  return painted;
}
