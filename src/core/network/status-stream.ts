export type StatusListener<S> = (status: S) => void;

/**
 * A current value with listeners: a new listener hears the current value at once, then
 * every change. Publishing the same value again is passed on too (listeners are idempotent).
 */
export class StatusStream<S> {
  #value: S;
  readonly #listeners = new Set<StatusListener<S>>();

  constructor(initial: S) {
    this.#value = initial;
  }

  get value(): S {
    return this.#value;
  }

  publish(value: S): void {
    this.#value = value;
    for (const listener of [...this.#listeners]) listener(value);
  }

  /** Gives the function that stops listening. */
  subscribe(listener: StatusListener<S>): () => void {
    this.#listeners.add(listener);
    listener(this.#value);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}
