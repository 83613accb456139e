type Listener = () => void;

/**
 * The app-wide stream of session expiries (reply status 600). All client instances feed the
 * same stream; events carry no value and reach only listeners subscribed at the time.
 */
export class SessionExpiryStream {
  private readonly listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch {
        // A listener's error never reaches the request.
      }
    }
  }
}

export const sessionExpired = new SessionExpiryStream();
