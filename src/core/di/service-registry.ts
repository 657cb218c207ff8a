/** A class (often abstract) that names a service in the registry. */
export type Token<T> = abstract new (...args: never[]) => T;

type Entry =
  | {
      readonly kind: 'lazySingleton';
      readonly build: () => unknown;
      instance?: unknown;
      built: boolean;
    }
  | { readonly kind: 'factory'; readonly build: () => unknown };

/**
 * The app's shared objects, looked up by class. Lazy singletons are built on the first
 * request and handed out ever after; factories build a new object on every request.
 */
export class ServiceRegistry {
  readonly #entries = new Map<Token<unknown>, Entry>();

  registerLazySingleton<T>(token: Token<T>, build: (registry: ServiceRegistry) => T): void {
    this.#add(token, { kind: 'lazySingleton', build: () => build(this), built: false });
  }

  registerFactory<T>(token: Token<T>, build: (registry: ServiceRegistry) => T): void {
    this.#add(token, { kind: 'factory', build: () => build(this) });
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.#entries.has(token);
  }

  get<T>(token: Token<T>): T {
    const entry = this.#entries.get(token);
    if (!entry) throw new Error(`${token.name} is not registered`);
    if (entry.kind === 'factory') return entry.build() as T;
    if (!entry.built) {
      entry.instance = entry.build();
      entry.built = true;
    }
    return entry.instance as T;
  }

  #add(token: Token<unknown>, entry: Entry): void {
    if (this.#entries.has(token)) throw new Error(`${token.name} is already registered`);
    this.#entries.set(token, entry);
  }
}

/** The registry of the running app, filled once at the end of start-up. */
export const appRegistry = new ServiceRegistry();
