/**
 * A mark the other tabs of the app hear: a change of one plain storage key, which the browser
 * tells every other tab of the site by a storage event (never the tab that made it). It
 * carries no value of its own; a tab that hears it reads what changed from where it lives.
 */
export interface TabSignal {
  /** Tells the other tabs; never fails. */
  announce(): void;
  /** Hears the other tabs' announcements; gives the function that stops. */
  subscribe(listener: () => void): () => void;
}

/** No other tab to tell or hear (tests, a browser without storage). */
export const noTabSignal: TabSignal = {
  announce: () => undefined,
  subscribe: () => () => undefined,
};

/** The browser's `localStorage` and its storage events, under one key. */
export class StorageTabSignal implements TabSignal {
  readonly #key: string;
  readonly #store: Storage | undefined;
  readonly #events: EventTarget | undefined;
  #count = 0;

  constructor(
    key: string,
    store: Storage | undefined = defaultStore(),
    events: EventTarget | undefined = globalThis.window,
  ) {
    this.#key = key;
    this.#store = store;
    this.#events = events;
  }

  announce(): void {
    this.#count += 1;
    try {
      // A new value every time, or the browser would tell nothing.
      this.#store?.setItem(this.#key, `${Date.now()}-${this.#count}-${Math.random()}`);
    } catch {
      // Storage refused (private mode, quota): the other tabs learn it at their next write.
    }
  }

  subscribe(listener: () => void): () => void {
    const events = this.#events;
    if (!events) return () => undefined;
    const onStorage = (event: Event) => {
      // A cleared storage (key null) may have taken the mark with it.
      const key = (event as StorageEvent).key;
      if (key === this.#key || key === null) listener();
    };
    events.addEventListener('storage', onStorage);
    return () => events.removeEventListener('storage', onStorage);
  }
}

/** A browser that blocks site data throws on the mere read of `localStorage`. */
function defaultStore(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}
