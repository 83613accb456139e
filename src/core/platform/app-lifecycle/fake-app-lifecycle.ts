/*
 * Holds listeners in two sets that are fired by hand through pressBack and emit; subscribing
 * returns a function that removes the listener again.
 */
import type { AppLifecyclePort, AppLifecycleState } from './app-lifecycle-port';

/** Plays back presses and lifecycle changes; counts exits. */
export class FakeAppLifecycle implements AppLifecyclePort {
  exits = 0;
  private readonly back = new Set<() => void>();
  private readonly states = new Set<(state: AppLifecycleState) => void>();

  onBackButton(listener: () => void): () => void {
    this.back.add(listener);
    return () => this.back.delete(listener);
  }

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    this.states.add(listener);
    return () => this.states.delete(listener);
  }

  async exitApp(): Promise<void> {
    this.exits++;
  }

  pressBack(): void {
    // Goes over a copy, so a listener that subscribes or unsubscribes while it runs does not
    // change this round.
    for (const l of [...this.back]) l();
  }

  emit(state: AppLifecycleState): void {
    for (const l of [...this.states]) l(state);
  }
}
