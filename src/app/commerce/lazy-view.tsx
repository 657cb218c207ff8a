import { useEffect, useState, type ComponentType } from 'react';
import { useRegistry } from '@/core/di/registry-context';
import type { ServiceRegistry, Token } from '@/core/di/service-registry';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import styles from './lazy-view.module.css';

/**
 * A view whose code and holders download the first time it is shown (a sheet's content):
 * the loading image until both are there, then the view. Its first requests (`preload`)
 * start beside the download.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  services: readonly Token<unknown>[],
  preload?: (services: ServiceRegistry) => void,
): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  function LazyView(props: P) {
    const registry = useRegistry();
    const [View, setView] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (View) return;
      let live = true;
      preload?.(registry);
      Promise.all([load(), registry.prepare(services)])
        .then(([view]) => {
          loaded = view;
          if (live) setView(() => view);
        })
        .catch(() => {
          if (live) setFailed(true);
        });
      return () => {
        live = false;
      };
    }, [View, registry]);
    if (View) return <View {...props} />;
    // A download that failed is shown as nothing to show, as a failed load of the view is.
    return failed ? (
      <EmptyWidget.common className={styles.loading} />
    ) : (
      <div className={styles.loading}>
        <AppLoadingImage />
      </div>
    );
  }
  return LazyView;
}
