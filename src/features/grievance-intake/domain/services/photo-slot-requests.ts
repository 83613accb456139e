/** The reason a slot's check is cancelled when a newer photo's check starts. */
export const NEW_ANALYSIS_REASON = 'New analysis started';

/**
 * One cancellation handle per photo slot, so that a stale reply never overrides a newer
 * photo's verdict: starting a slot's check cancels its outstanding one, and a finishing check
 * clears the slot's handle only while it is still its own.
 */
export class PhotoSlotRequests {
  private readonly handles: Array<AbortController | undefined>;

  constructor(readonly slots = 3) {
    this.handles = Array.from({ length: slots }, () => undefined);
  }

  /** Cancels the slot's outstanding check and hands out a new handle for it. */
  start(slot: number, reason = NEW_ANALYSIS_REASON): AbortController {
    this.handles[slot]?.abort(reason);
    const handle = new AbortController();
    this.handles[slot] = handle;
    return handle;
  }

  /** The check of `handle` ended: the slot forgets it unless a newer one took its place. */
  finish(slot: number, handle: AbortController): void {
    if (this.handles[slot] === handle) this.handles[slot] = undefined;
  }

  /** Whether the slot has a check outstanding. */
  isOutstanding(slot: number): boolean {
    return this.handles[slot] !== undefined;
  }

  /** Cancels every slot's check with `reason`. */
  cancelAll(reason: string): void {
    for (let slot = 0; slot < this.slots; slot++) {
      this.handles[slot]?.abort(reason);
      this.handles[slot] = undefined;
    }
  }
}
