import type { Token } from '../di/service-registry';
import type { PageBuilder, RouteRecord } from './route-record';

/** Gets registry services ready before a page that takes them is built. */
export type ServicePreparer = (services: readonly Token<unknown>[]) => Promise<void>;

/** What else a route's page waits for before it is built, if anything; never rejects. */
export type PageReadiness = (route: RouteRecord) => Promise<unknown> | undefined;

/** A page's code could not be fetched; the page offers a retry. */
export class PageLoadError extends Error {
  constructor(
    readonly route: RouteRecord,
    cause: unknown,
  ) {
    super(`The page of "${route.name ?? route.path}" could not be loaded`, { cause });
    this.name = 'PageLoadError';
  }
}

type LazyPage = NonNullable<RouteRecord['lazy']>;

/**
 * Whether a failure is the browser's refusal to fetch a module (Chromium, Firefox and Safari
 * word it so). Chromium keeps such a failure for the module's address: importing it again
 * fails at once, without a request, until the document is loaded anew.
 */
export function isModuleFetchFailure(error: unknown): boolean {
  const cause = error instanceof PageLoadError ? error.cause : error;
  return (
    cause instanceof TypeError &&
    /dynamically imported module|importing a module script failed/i.test(cause.message)
  );
}

/** What the customer is told of code that did not come: no connection, or a failure. */
export type CodeLoadFailure = 'noConnection' | 'failed';

/**
 * The one rule for a page's or a sheet's code that could not be fetched. A fetch the browser
 * refused, or any failure while the device is offline, is told as no connection (the retry
 * waits for it); anything else (a holder that failed to start) as a failure.
 */
export function codeLoadFailureOf(
  error: unknown,
  online: boolean = globalThis.navigator?.onLine !== false,
): CodeLoadFailure {
  return !online || isModuleFetchFailure(error) ? 'noConnection' : 'failed';
}

/**
 * Loads the document anew, only while online: the last resort of a retry whose module fetch
 * the browser refuses again at once, which no fetch in this document can mend.
 */
export function reloadDocumentWhenOnline(): void {
  if (globalThis.navigator?.onLine === false) return;
  globalThis.location?.reload();
}

/**
 * Fetches the code of lazy routes, once each, together with the services they name; routes
 * that share one `lazy` (the tabs of one page) share its code. A failed fetch is forgotten,
 * so the next attempt fetches again.
 */
export class PageLoader {
  readonly #prepare: ServicePreparer | undefined;
  readonly #ready: PageReadiness | undefined;
  readonly #loaded = new Map<LazyPage, PageBuilder>();
  readonly #loading = new Map<LazyPage, TrackedPromise<PageBuilder>>();

  constructor(prepare?: ServicePreparer, ready?: PageReadiness) {
    this.#prepare = prepare;
    this.#ready = ready;
  }

  /** The route's builder when its code is here: a plain route's, or a lazy one loaded. */
  loaded(route: RouteRecord): PageBuilder | undefined {
    return route.builder ?? (route.lazy && this.#loaded.get(route.lazy));
  }

  /**
   * The route's builder, fetching its code and services when needed. The promise tells its
   * outcome once settled (`settled`), so a page can read it without waiting a turn.
   */
  load(route: RouteRecord): TrackedPromise<PageBuilder> {
    const ready = this.loaded(route);
    if (ready) return fulfilled(ready);
    const lazy = route.lazy;
    if (!lazy) return tracked(Promise.reject(new Error(`The route "${route.path}" has no page`)));
    let loading = this.#loading.get(lazy);
    if (!loading) {
      const services = route.services ?? [];
      loading = tracked(
        Promise.all([
          lazy(),
          services.length > 0 && this.#prepare ? this.#prepare(services) : undefined,
          this.#ready?.(route),
        ]).then(
          ([builder]) => {
            this.#loaded.set(lazy, builder);
            this.#loading.delete(lazy);
            return builder;
          },
          (error: unknown) => {
            this.#loading.delete(lazy);
            throw new PageLoadError(route, error);
          },
        ),
      );
      this.#loading.set(lazy, loading);
    }
    return loading;
  }

  /**
   * Fetches the code ahead of need; a failure is left for the page itself to show. Settles
   * once the code has come or failed; never rejects.
   */
  prefetch(route: RouteRecord): Promise<void> {
    if (this.loaded(route) || !route.lazy) return Promise.resolve();
    return this.load(route).then(
      () => undefined,
      () => undefined,
    );
  }
}

/** How a promise ended, once it has. */
type Settlement<T> =
  | { readonly status: 'fulfilled'; readonly value: T }
  | { readonly status: 'rejected'; readonly reason: unknown };

/** A promise that records its settlement on itself. */
export type TrackedPromise<T> = Promise<T> & { settled?: Settlement<T> };

function tracked<T>(promise: Promise<T>): TrackedPromise<T> {
  const result: TrackedPromise<T> = promise;
  promise.then(
    (value) => {
      result.settled = { status: 'fulfilled', value };
    },
    (reason: unknown) => {
      result.settled = { status: 'rejected', reason };
    },
  );
  return result;
}

/** A promise of what is here already: settled from the start. */
function fulfilled<T>(value: T): TrackedPromise<T> {
  const result: TrackedPromise<T> = Promise.resolve(value);
  result.settled = { status: 'fulfilled', value };
  return result;
}
