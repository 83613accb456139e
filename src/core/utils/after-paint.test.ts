/*
 * Checks that work waits for a frame and then for a task after it. Both are driven by hand:
 * stubbed animation frames run when a test draws them, and fake timers stand still until advanced.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterPaint, usePainted } from './after-paint';

/** Frames run only when the test says so. */
function controlledFrames() {
  const frames: FrameRequestCallback[] = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    // An id is the array's length after the push, so the first is 1 and sits at index 0. A
    // cancelled slot becomes a no-op, which keeps later ids in place.
    frames[id - 1] = () => undefined;
  });
  return () => frames.splice(0).forEach((callback) => callback(0));
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('afterPaint', () => {
  it('runs the work in a task after the frame, never inside it, and not at all once cancelled', () => {
    vi.useFakeTimers();
    const drawFrame = controlledFrames();
    const work = vi.fn();
    const dropped = vi.fn();
    afterPaint(work);
    const cancel = afterPaint(dropped);
    // The timer is set inside the frame callback, so time passing without a frame must not run the
    // work.
    vi.advanceTimersByTime(100);
    expect(work).not.toHaveBeenCalled();
    cancel();
    drawFrame();
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledOnce();
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe('usePainted', () => {
  it('says false through the first frame and true from the task after its paint', () => {
    vi.useFakeTimers();
    const drawFrame = controlledFrames();
    const { result } = renderHook(() => usePainted());
    expect(result.current).toBe(false);
    act(() => drawFrame());
    expect(result.current).toBe(false);
    act(() => vi.advanceTimersByTime(0));
    expect(result.current).toBe(true);
  });
});
