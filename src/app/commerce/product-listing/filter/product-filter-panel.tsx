import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import type { ProductListingState } from '@/app/state/product-listing/product-listing-state';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppSidePanel } from '@/shared/widgets/overlays/app-side-panel';
import { ProductListingProvider, useProductListingCubit } from '../product-listing-context';
import styles from './product-filter-panel.module.css';
import { ProductFilterWidget } from './product-filter-widget';

/** Marks the control that opens the panel, to give it the focus back after a reload. */
export const filterPanelOpener = 'data-filter-panel-opener';

const selectIsLoading = (state: ProductListingState) => state.isLoading;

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
  const content = useRef<HTMLDivElement>(null);
  const isLoading = useCubitState(cubit, selectIsLoading);
  const refocus = useRef(false);
  const closed = useEffectEvent(() => {
    refocus.current = true;
    onClose();
  });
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

  // The reload on closing redraws the listing, its filter button too: once it is back, the
  // focus the host gave back to the old button goes to the new one.
  useEffect(() => {
    if (!refocus.current || isLoading) return;
    refocus.current = false;
    const focused = document.activeElement;
    if (focused && focused !== document.body && focused.isConnected) return;
    content.current?.querySelector<HTMLElement>(`[${filterPanelOpener}]`)?.focus();
  });

  return (
    <div ref={content} className={styles.content}>
      {children}
    </div>
  );
}
