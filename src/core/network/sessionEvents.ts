type Listener = () => void;

/** Synchronous broadcast that the service refused the session's token. */
export class SessionEvents {
  private listeners = new Set<Listener>();
  private closed = false;

  /** Delivers the event to every listener inside this call. */
  sessionExpired(): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener();
  }

  /** Subscribes to expiry events; returns the unsubscribe function. */
  expired(listener: Listener): () => void {
    if (this.closed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  dispose(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
