import type {
  RemoteConfig,
  RemoteConfigDefault,
  RemoteConfigSettings,
  RemoteConfigUpdate,
} from '@/core/platform/remote-config';

type Subscriber = {
  readonly listener: (update: RemoteConfigUpdate) => void;
  readonly onError: ((error: unknown) => void) | undefined;
};

/** A remote configuration that tests set by hand: the server's values, failures, updates. */
export class FakeRemoteConfig implements RemoteConfig {
  /** The values the next fetch finds on the server. */
  serverValues: Record<string, RemoteConfigDefault>;
  /** When set, fetches reject with it. */
  fetchFailure: Error | undefined;
  fetches = 0;
  settings: RemoteConfigSettings | undefined;
  defaults: Readonly<Record<string, RemoteConfigDefault>> | undefined;
  #active: Record<string, RemoteConfigDefault> = {};
  readonly #subscribers = new Set<Subscriber>();

  constructor(serverValues: Record<string, RemoteConfigDefault> = {}) {
    this.serverValues = serverValues;
  }

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
    return Promise.resolve();
  }

  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void> {
    this.defaults = defaults;
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<boolean> {
    this.fetches++;
    if (this.fetchFailure) return Promise.reject(this.fetchFailure);
    const changed = JSON.stringify(this.#active) !== JSON.stringify(this.serverValues);
    this.#active = { ...this.serverValues };
    return Promise.resolve(changed);
  }

  getString(key: string): string {
    const value = Object.hasOwn(this.#active, key) ? this.#active[key] : this.defaults?.[key];
    return value === undefined ? '' : String(value);
  }

  onConfigUpdated(
    listener: (update: RemoteConfigUpdate) => void,
    onError?: (error: unknown) => void,
  ): () => void {
    const subscriber = { listener, onError };
    this.#subscribers.add(subscriber);
    return () => this.#subscribers.delete(subscriber);
  }

  /** Changes the server's values and tells the listeners, as a published change would. */
  publish(values: Record<string, RemoteConfigDefault>): void {
    this.serverValues = { ...this.serverValues, ...values };
    const update = { updatedKeys: new Set(Object.keys(values)) };
    for (const { listener } of [...this.#subscribers]) listener(update);
  }

  /** Makes the update stream report a failure. */
  failUpdates(error: Error): void {
    for (const { onError } of [...this.#subscribers]) onError?.(error);
  }

  get listenerCount(): number {
    return this.#subscribers.size;
  }
}
