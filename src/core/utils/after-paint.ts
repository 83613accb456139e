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

interface BackgroundScheduler {
  postTask(
    work: () => void,
    options: { priority: 'background'; signal?: AbortSignal },
  ): Promise<unknown>;
}

/**
 * `afterPaint` for work that is not part of what the painted frame shows (a screen's opening
 * load, whose spinner comes after the screen): it waits behind the tasks already queued when the
 * frame was painted (at background priority where the browser has it), so that whatever reacts
 * to that frame first is not held up by it. Returns the cancel.
 */
export function afterPaintInBackground(work: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: Partial<BackgroundScheduler> }).scheduler;
  if (typeof scheduler?.postTask !== 'function' || typeof AbortController !== 'function') {
    return afterPaint(work);
  }
  const abort = new AbortController();
  const cancelPaint = afterPaint(() => {
    // A cancelled task's promise rejects: nothing to report.
    scheduler.postTask!(work, { priority: 'background', signal: abort.signal }).catch(
      () => undefined,
    );
  });
  return () => {
    cancelPaint();
    abort.abort();
  };
}
