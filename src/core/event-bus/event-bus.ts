type EventType<E> = abstract new (...args: never[]) => E;
type AnyListener = (event: object) => void;

/**
 * The app-wide event bus. Events are delivered asynchronously (after the current task), to
 * every listener of the event's exact type.
 */
export class EventBus {
  readonly #listeners = new Map<unknown, Set<AnyListener>>();

  fire(event: object): void {
    const listeners = this.#listeners.get(event.constructor);
    if (!listeners) return;
    for (const listener of [...listeners]) {
      queueMicrotask(() => {
        if (listeners.has(listener)) listener(event);
      });
    }
  }

  /** Listens to the events of one type; the result stops listening. */
  on<E extends object>(type: EventType<E>, listener: (event: E) => void): () => void {
    let listeners = this.#listeners.get(type);
    if (!listeners) {
      listeners = new Set();
      this.#listeners.set(type, listeners);
    }
    const entry = listener as AnyListener;
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  }
}
