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
