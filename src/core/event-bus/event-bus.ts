type EventType<E> = abstract new (...args: never[]) => E;
type AnyListener = (event: object) => void;

/**
 * The app-wide event bus. Events are delivered asynchronously (after the current task), to
 * every listener of the event's exact type. An event that finds no listener of its type is
 * kept, the last one of each type, and goes to the first listener of that type: the screen it
 * is meant for may be built later (home, beneath a page opened at its own location).
 */
export class EventBus {
  readonly #listeners = new Map<unknown, Set<AnyListener>>();
  readonly #unheard = new Map<unknown, object>();

  fire(event: object): void {
    const listeners = this.#listeners.get(event.constructor);
    if (!listeners || listeners.size === 0) {
      this.#unheard.set(event.constructor, event);
      return;
    }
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
    const unheard = this.#unheard.get(type);
    if (unheard) {
      this.#unheard.delete(type);
      const current = listeners;
      queueMicrotask(() => {
        if (current.has(entry)) entry(unheard);
        // A listener gone before it heard it leaves it to the next one.
        else if (!this.#unheard.has(type)) this.fire(unheard);
      });
    }
    return () => {
      listeners.delete(entry);
    };
  }
}
