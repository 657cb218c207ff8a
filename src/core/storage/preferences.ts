/**
 * Plain preferences (not secret): the first-install flag. Backed by `localStorage`, which can
 * be missing or refuse writes (private modes, quotas); then values read as none.
 */
export class Preferences {
  readonly #store: Storage | undefined;

  constructor(store: Storage | undefined = defaultStore()) {
    this.#store = store;
  }

  getString(key: string): string | undefined {
    try {
      return this.#store?.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  }

  setString(key: string, value: string): void {
    try {
      this.#store?.setItem(key, value);
    } catch {
      // nothing to do: the flag is asked again next time
    }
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

export const PreferenceKeys = {
  firstInstallFlag: 'firstInstallFlag',
  /** Changed whenever a tab stored or removed the customer token: a mark, never the token. */
  tokenChanged: 'tokenChanged',
} as const;
