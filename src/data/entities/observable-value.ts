import { valueEquals } from '@/core/cubit/value-equality';

type ValueListener<T> = (value: T) => void;

/**
 * One value that listeners follow. Setting a value equal (by value) to the held one changes
 * nothing and notifies nobody.
 */
export class ObservableValue<T> {
  #value: T;
  readonly #listeners = new Set<ValueListener<T>>();

  constructor(initialValue: T) {
    this.#value = initialValue;
  }

  get value(): T {
    return this.#value;
  }

  set(next: T): void {
    if (valueEquals(this.#value, next)) return;
    this.#value = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** Follows later values (not the current one); the result unsubscribes. */
  subscribe(listener: ValueListener<T>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Live subscriptions, for leak checks. */
  get listenerCount(): number {
    return this.#listeners.size;
  }
}
