/**
 * The session history the navigator writes: the browser's History API, or `MemoryHistory` in
 * tests. Moves (`go`) complete later, with a call of the `listen` callback, as popstate does.
 */
export interface NavigatorHistory {
  /** Path, query and fragment of the current entry. */
  readonly location: string;
  readonly state: unknown;
  push(state: unknown, location: string): void;
  replace(state: unknown, location: string): void;
  go(delta: number): void;
  /** Called after the current entry changed by a move (back, forward, `go`). */
  listen(onMove: () => void): () => void;
}

/** The navigator's mark on a history entry: which entry it is and where it stands. */
export interface EntryStamp {
  readonly id: string;
  readonly index: number;
  /** The entry an overlay held above its page. */
  readonly overlay?: boolean;
  /** The location of the page a pushed page was opened over. */
  readonly under?: string;
}

const stampKey = 'pageStack';

export function stampState(stamp: EntryStamp): unknown {
  const { id, index, overlay, under } = stamp;
  return {
    [stampKey]: {
      id,
      index,
      ...(overlay ? { overlay } : {}),
      ...(under === undefined ? {} : { under }),
    },
  };
}

/** The stamp of an entry the navigator wrote, or undefined for any other state. */
export function readStamp(state: unknown): EntryStamp | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const stamp = (state as Record<string, unknown>)[stampKey];
  if (typeof stamp !== 'object' || stamp === null) return undefined;
  const { id, index, overlay, under } = stamp as Record<string, unknown>;
  if (typeof id !== 'string' || typeof index !== 'number' || !Number.isInteger(index)) {
    return undefined;
  }
  return {
    id,
    index,
    ...(overlay === true ? { overlay } : {}),
    ...(typeof under === 'string' ? { under } : {}),
  };
}

/** The browser's history of this tab. */
export function browserHistory(win: Window = window): NavigatorHistory {
  return {
    get location() {
      const { pathname, search, hash } = win.location;
      return `${pathname}${search}${hash}`;
    },
    get state(): unknown {
      const state: unknown = win.history.state;
      return state;
    },
    push: (state, location) => win.history.pushState(state, '', location),
    replace: (state, location) => win.history.replaceState(state, '', location),
    go: (delta) => win.history.go(delta),
    listen(onMove) {
      win.addEventListener('popstate', onMove);
      return () => win.removeEventListener('popstate', onMove);
    },
  };
}
