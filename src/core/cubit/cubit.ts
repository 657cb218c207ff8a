import { valueEquals } from './value-equality';

type StateListener<S> = (state: S) => void;

/**
 * A holder of one immutable state that listeners follow. An emitted state equal by value to
 * the current one is dropped; after `close` nothing is emitted, so late answers of a screen
 * that is gone do no harm.
 */
export class Cubit<S> {
  #state: S;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();

  constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Live subscriptions, for leak checks. */
  get listenerCount(): number {
    return this.#listeners.size;
  }

  emit(next: S): void {
    if (this.#closed || valueEquals(this.#state, next)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** Follows later states (not the current one); the result unsubscribes. */
  subscribe(listener: StateListener<S>): () => void {
    if (this.#closed) return () => undefined;
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
