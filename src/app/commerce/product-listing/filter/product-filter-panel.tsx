import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppSidePanel } from '@/shared/widgets/overlays/app-side-panel';
import { ProductListingProvider, useProductListingCubit } from '../product-listing-context';
import styles from './product-filter-panel.module.css';
import { ProductFilterWidget } from './product-filter-widget';

/**
 * A listing page whose filter panel opens over it, from the right, as a side panel of the
 * overlay host while `isOpen` holds; `onClose` runs once it has closed, whether by its close
 * control, the strip beside it, Escape, the back button or `isOpen` turning false.
 */
export function ProductFilterPanel({
  isOpen,
  onClose,
  children,
}: {
  readonly isOpen: boolean;
  readonly onClose: () => void;
  readonly children: ReactNode;
}) {
  const texts = useTexts();
  const overlays = useOverlays();
  const cubit = useProductListingCubit();
  const closed = useEffectEvent(() => onClose());
  const showPanel = useEffectEvent(() => {
    void AppSidePanel.showSidePanel(overlays, {
      label: texts.main.filterSelection,
      // The host draws the panel outside the page: it is given the page's listing again.
      content: (handle) => (
        <ProductListingProvider cubit={cubit}>
          <ProductFilterWidget onClose={() => handle.close()} />
        </ProductListingProvider>
      ),
    }).then(() => closed());
    // The panel just shown is the host's top overlay.
    return overlays.overlays.at(-1)?.handle;
  });

  useEffect(() => {
    if (!isOpen) return;
    const panel = showPanel();
    return () => panel?.close();
  }, [isOpen]);

  return <div className={styles.content}>{children}</div>;
}
