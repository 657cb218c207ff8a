import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useRegistry } from '@/core/di/registry-context';
import type { Token } from '@/core/di/service-registry';
import { isModuleFetchFailure, reloadDocumentWhenOnline } from '@/core/router/page-loader';

export interface LazySlotOptions {
  /** The holders the component takes from the registry, prepared before it shows. */
  readonly services?: readonly Token<unknown>[];
  /** Shown while the code comes. */
  readonly loading?: ReactNode;
  /** Shown when the code could not be fetched (`error` its failure); `retry` fetches it again. */
  readonly failed?: (retry: () => void, error: unknown) => ReactNode;
  /**
   * Runs the fetch of the code and holders, giving a cancel; at once when not given. A part
   * of the page its content does not wait for fetches once the line is idle (`whenLineIdle`),
   * instead of sharing it with the page's pictures.
   */
  readonly fetchWhen?: (fetch: () => void) => () => void;
}

const atOnce = (fetch: () => void) => {
  fetch();
  return () => undefined;
};

/**
 * A slot filled by a component whose code is fetched the first time one is shown, so that
 * it stays out of the download of the page that shows it.
 */
export function lazySlot<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { services = [], loading = null, failed = () => null, fetchWhen = atOnce }: LazySlotOptions = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  // Once one slot of the kind has fetched, the others of the page wait for nothing.
  let fetching = false;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetchOnce = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  return function LazySlot(props: P) {
    const registry = useRegistry();
    const [component, setComponent] = useState(() => (services.length === 0 ? loaded : undefined));
    const [failure, setFailure] = useState<{ count: number; error: unknown }>({
      count: 0,
      error: undefined,
    });
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      let live = true;
      const start = () => {
        fetching = true;
        Promise.all([fetchOnce(), registry.prepare(services)]).then(
          ([component]) => live && setComponent(() => component),
          (error: unknown) => {
            if (!live) return;
            // The browser refuses a module it failed to fetch once again at once, for the
            // document's life: a second such failure can only be mended by a new document.
            if (attempt > 0 && isModuleFetchFailure(error)) reloadDocumentWhenOnline();
            setFailure(({ count }) => ({ count: count + 1, error }));
          },
        );
      };
      const cancel = fetching ? atOnce(start) : fetchWhen(start);
      return () => {
        live = false;
        cancel();
      };
    }, [registry, attempt]);
    if (component) {
      const Component = component;
      return <Component {...props} />;
    }
    if (failure.count > attempt) return failed(() => setAttempt(failure.count), failure.error);
    return loading;
  };
}
