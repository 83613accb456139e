import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint, afterPaintInBackground } from './after-paint';

/** Frames run only when the test says so. */
function controlledFrames() {
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => undefined;
  });
  return () => frames.splice(0).forEach((callback) => callback(0));
}

describe('afterPaint', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('runs the work in a task after the frame, never inside it, and not at all once cancelled', () => {
    vi.useFakeTimers();
    const drawFrame = controlledFrames();
    const work = vi.fn();
    const dropped = vi.fn();
    afterPaint(work);
    const cancel = afterPaint(dropped);
    vi.advanceTimersByTime(100);
    expect(work).not.toHaveBeenCalled();
    cancel();
    drawFrame();
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledOnce();
    expect(dropped).not.toHaveBeenCalled();
  });

  it('queues background work at background priority, and a cancel after the frame aborts it quietly', async () => {
    vi.useFakeTimers();
    const drawFrame = controlledFrames();
    const posted: { work: () => void; priority: string; signal: AbortSignal }[] = [];
    vi.stubGlobal('scheduler', {
      postTask: (work: () => void, options: { priority: string; signal: AbortSignal }) =>
        new Promise((resolve, reject) => {
          posted.push({ work: () => resolve(work()), ...options });
          options.signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    });
    const work = vi.fn();
    const cancel = afterPaintInBackground(work);
    drawFrame();
    vi.advanceTimersByTime(0);
    expect(posted.map((task) => task.priority)).toEqual(['background']);
    expect(work).not.toHaveBeenCalled();
    cancel();
    expect(posted[0]!.signal.aborted).toBe(true);
    // The aborted task's rejection is handled (an unhandled one fails the run).
    await Promise.resolve();

    const later = vi.fn();
    afterPaintInBackground(later);
    drawFrame();
    vi.advanceTimersByTime(0);
    posted[1]!.work();
    expect(later).toHaveBeenCalledOnce();
  });
});
