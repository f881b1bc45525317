type Listener = () => void;

/**
 * Base of the app's controllers: one immutable state object, replaced whole, and a
 * `disposed` flag that every operation checks after each wait so late answers are dropped.
 */
export abstract class StateController<S> {
  private current: S;
  private readonly listeners = new Set<Listener>();
  private disposedFlag = false;

  protected constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isDisposed(): boolean {
    return this.disposedFlag;
  }

  readonly getState = (): S => this.current;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Replaces the state, unless the controller has been disposed. */
  protected setState(next: S): void {
    if (this.disposedFlag) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Replaces the given fields (null included) and keeps the others. */
  protected update(patch: Partial<S>): void {
    this.setState({ ...this.current, ...patch });
  }

  dispose(): void {
    this.disposedFlag = true;
    this.listeners.clear();
  }
}
