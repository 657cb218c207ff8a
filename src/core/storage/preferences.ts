/**
 * Plain preferences (not secret): the first-install flag. Backed by `localStorage`, which can
 * be missing or refuse writes (private modes, quotas); then values read as none.
 */
export class Preferences {
  readonly #store: Storage | undefined;

  constructor(store: Storage | undefined = globalThis.localStorage) {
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

export const PreferenceKeys = { firstInstallFlag: 'firstInstallFlag' } as const;
