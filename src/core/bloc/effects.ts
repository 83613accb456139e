import { useEffect, useRef } from 'react';

/**
 * One-shot results a bloc hands its screen beside its states: "opened the receipt", "show
 * this message". Unlike a state, each effect is delivered once, to the listeners of the
 * moment; one sent while nobody listens waits for the first listener, and is then dropped.
 */
export class EffectChannel<E> {
  private readonly listeners = new Set<(effect: E) => void>();
  private waiting: E[] = [];
  private closed = false;

  send(effect: E): void {
    if (this.closed) return;
    if (this.listeners.size === 0) {
      this.waiting.push(effect);
      return;
    }
    for (const listener of [...this.listeners]) listener(effect);
  }

  /** Listens until the returned function is called; effects that waited arrive at once. */
  listen(listener: (effect: E) => void): () => void {
    this.listeners.add(listener);
    const waiting = this.waiting;
    this.waiting = [];
    for (const effect of waiting) listener(effect);
    return () => this.listeners.delete(listener);
  }

  /** Drops what waits and everything sent later (call from the bloc's `close`). */
  close(): void {
    this.closed = true;
    this.waiting = [];
    this.listeners.clear();
  }
}

/** A screen's listener of a channel while it is mounted; the latest `onEffect` is called. */
export function useEffects<E>(channel: EffectChannel<E>, onEffect: (effect: E) => void): void {
  const latest = useRef(onEffect);
  useEffect(() => {
    latest.current = onEffect;
  });
  useEffect(() => channel.listen((effect) => latest.current(effect)), [channel]);
}
