import { useEffect, useState, type ComponentType } from 'react';
import { useRegistry } from '@/core/di/registry-context';
import type { ServiceRegistry, Token } from '@/core/di/service-registry';
import { useOverlayHandle } from '@/core/router/overlay-host';
import {
  codeLoadFailureOf,
  isModuleFetchFailure,
  reloadDocumentWhenOnline,
  type CodeLoadFailure,
} from '@/core/router/page-loader';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import {
  PageLoadFailedView,
  PageLoadingView,
  ViewLoadFailedView,
} from '@/shared/widgets/feedback/page-fallbacks';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import styles from './lazy-view.module.css';

/** How far a view's code has come. */
type CodeState<P> =
  | { readonly view: ComponentType<P> }
  | { readonly failure: CodeLoadFailure; readonly retry: () => void }
  | undefined;

/**
 * The code and holders of one lazy view, fetched once for every place that shows it; a
 * failure is forgotten, so that the next attempt fetches again.
 */
function lazyCode<P extends object>(
  load: () => Promise<ComponentType<P>>,
  services: readonly Token<unknown>[],
  preload?: (services: ServiceRegistry) => void,
) {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const fetch = (registry: ServiceRegistry) => {
    if (!pending) {
      preload?.(registry);
      pending = Promise.all([load(), registry.prepare(services)]).then(
        ([view]) => (loaded = view),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
    }
    return pending;
  };

  /** The view once here; until then nothing, or its failure with a retry. */
  return function useLazyCode(): CodeState<P> {
    const registry = useRegistry();
    const [attempt, setAttempt] = useState(0);
    const [state, setState] = useState<CodeState<P>>(() => (loaded ? { view: loaded } : undefined));
    useEffect(() => {
      if (state && 'view' in state) return;
      let live = true;
      fetch(registry).then(
        (view) => live && setState({ view }),
        (error: unknown) => {
          if (!live) return;
          // The browser refuses a module it failed to fetch once again at once, for the
          // document's life: a second such failure can only be mended by a new document.
          if (attempt > 0 && isModuleFetchFailure(error)) reloadDocumentWhenOnline();
          setState({
            failure: codeLoadFailureOf(error),
            retry: () => {
              setState(undefined);
              setAttempt((count) => count + 1);
            },
          });
        },
      );
      return () => {
        live = false;
      };
      // A new attempt is a retry; the state it starts from is always "nothing yet".
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [registry, attempt]);
    return state;
  };
}

/**
 * A view whose code and holders download the first time it is shown (a sheet's content, a
 * tab): the loading image until both are there, then the view. Its first requests
 * (`preload`) start beside the download. Code that could not come is told by the page
 * loader's rule (`codeLoadFailureOf`), with a retry.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  services: readonly Token<unknown>[],
  preload?: (services: ServiceRegistry) => void,
): ComponentType<P> {
  const useLazyCode = lazyCode(load, services, preload);
  function LazyView(props: P) {
    const code = useLazyCode();
    if (code && 'view' in code) return <code.view {...props} />;
    if (code) return <ViewLoadFailedView failure={code.failure} onRetry={code.retry} />;
    return (
      <div className={styles.loading}>
        <AppLoadingImage />
      </div>
    );
  }
  return LazyView;
}

/**
 * The same for a full page of the overlay host (a page outside the route table): the page
 * opens at once with the loading cover, and code that could not come shows as a navigator
 * page's does, under a bar whose back button closes the page.
 */
export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  services: readonly Token<unknown>[],
  preload?: (services: ServiceRegistry) => void,
): ComponentType<P> {
  const useLazyCode = lazyCode(load, services, preload);
  function LazyPage(props: P) {
    const code = useLazyCode();
    const handle = useOverlayHandle();
    if (code && 'view' in code) return <code.view {...props} />;
    if (!code) return <PageLoadingView />;
    return (
      <div className={styles.page}>
        <TavoAppBar.simple onBack={() => handle.close()} />
        <PageLoadFailedView failure={code.failure} onRetry={code.retry} />
      </div>
    );
  }
  return LazyPage;
}
