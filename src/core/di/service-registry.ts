import type { ServiceToken } from './service-token';

/**
 * What names a service in the registry: a class (a repository's abstract class, a small
 * record) or a `ServiceToken`, for services whose code is loaded only when first needed.
 */
export type Token<T> = (abstract new (...args: never[]) => T) | ServiceToken<T>;

export type ServiceLifetime = 'lazySingleton' | 'factory';

/** Builds a service from the registry's other services. */
export type ServiceBuilder<T> = (registry: ServiceRegistry) => T;

interface Entry {
  readonly lifetime: ServiceLifetime;
  /** Fetches the service's code; absent when the builder was given at registration. */
  readonly load?: () => Promise<ServiceBuilder<unknown>>;
  loading?: Promise<void>;
  build?: ServiceBuilder<unknown>;
  instance?: unknown;
  built: boolean;
}

const nameOf = (token: Token<unknown>): string => token.name;

/**
 * The app's shared objects, looked up by token. Lazy singletons are built on the first
 * request and handed out ever after; factories build a new object on every request.
 *
 * A deferred registration names its code's loader instead of a builder: `prepare` fetches
 * the code, and `get` refuses the token until then, so whoever shows a screen prepares the
 * services it needs first (a route names them).
 */
export class ServiceRegistry {
  readonly #entries = new Map<Token<unknown>, Entry>();

  registerLazySingleton<T>(token: Token<T>, build: ServiceBuilder<T>): void {
    this.#add(token, { lifetime: 'lazySingleton', build, built: false });
  }

  registerFactory<T>(token: Token<T>, build: ServiceBuilder<T>): void {
    this.#add(token, { lifetime: 'factory', build, built: false });
  }

  /** A registration whose builder arrives with its code, fetched by `prepare`. */
  registerDeferred<T>(
    token: Token<T>,
    lifetime: ServiceLifetime,
    load: () => Promise<ServiceBuilder<T>>,
  ): void {
    this.#add(token, { lifetime, load, built: false });
  }

  /** Fetches the code of these services (once each); resolves when every one is ready. */
  prepare(tokens: readonly Token<unknown>[]): Promise<void> {
    const pending: Promise<void>[] = [];
    for (const token of tokens) {
      const entry = this.#entry(token);
      if (entry.build || !entry.load) continue;
      entry.loading ??= entry.load().then(
        (build) => {
          entry.build = build;
        },
        (error: unknown) => {
          // A failed download may succeed on a retry.
          entry.loading = undefined;
          throw error;
        },
      );
      pending.push(entry.loading);
    }
    return Promise.all(pending).then(() => undefined);
  }

  /** Prepares every registration (tests, benchmarks). */
  prepareAll(): Promise<void> {
    return this.prepare([...this.#entries.keys()]);
  }

  /** The service; throws for a token never registered or whose code is not prepared. */
  get<T>(token: Token<T>): T {
    const entry = this.#entry(token);
    const build = entry.build as ServiceBuilder<T> | undefined;
    if (!build) {
      throw new Error(
        `${nameOf(token)} is not loaded: prepare it first (name it in the services of its route)`,
      );
    }
    if (entry.lifetime === 'factory') return build(this);
    if (!entry.built) {
      entry.instance = build(this);
      entry.built = true;
    }
    return entry.instance as T;
  }

  /** The lazy singleton when it has been built already; never builds it. */
  ifBuilt<T>(token: Token<T>): T | undefined {
    const entry = this.#entries.get(token);
    return entry?.built === true ? (entry.instance as T) : undefined;
  }

  #entry(token: Token<unknown>): Entry {
    const entry = this.#entries.get(token);
    if (!entry) throw new Error(`${nameOf(token)} is not registered`);
    return entry;
  }

  #add(token: Token<unknown>, entry: Entry): void {
    if (this.#entries.has(token)) throw new Error(`${nameOf(token)} is already registered`);
    this.#entries.set(token, entry);
  }
}

/** The registry of the running app, filled once at the end of start-up. */
export const appRegistry = new ServiceRegistry();
