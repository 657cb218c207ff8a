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
}

/**
 * A slot filled by a component whose code is fetched the first time one is shown, so that
 * it stays out of the download of the page that shows it.
 */
export function lazySlot<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { services = [], loading = null, failed = () => null }: LazySlotOptions = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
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
      Promise.all([fetchOnce(), registry.prepare(services)]).then(
        ([ready]) => live && setComponent(() => ready),
        (error: unknown) => {
          if (!live) return;
          // The browser refuses a module it failed to fetch once again at once, for the
          // document's life: a second such failure can only be mended by a new document.
          if (attempt > 0 && isModuleFetchFailure(error)) reloadDocumentWhenOnline();
          setFailure(({ count }) => ({ count: count + 1, error }));
        },
      );
      return () => {
        live = false;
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
