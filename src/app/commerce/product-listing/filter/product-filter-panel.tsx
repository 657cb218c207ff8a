import { useEffect, useEffectEvent, useRef, type ComponentType, type ReactNode } from 'react';
import type { ProductListingState } from '@/app/state/product-listing/product-listing-state';
import { useCubitState } from '@/core/cubit/use-cubit';
import { whenLineIdle } from '@/core/network/when-line-idle';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppSidePanel } from '@/shared/widgets/overlays/app-side-panel';
import { ProductListingProvider, useProductListingCubit } from '../product-listing-context';
import styles from './product-filter-panel.module.css';
import type { ProductFilterWidgetProps } from './product-filter-widget';

/** Marks the control that opens the panel, to give it the focus back after a reload. */
export const filterPanelOpener = 'data-filter-panel-opener';

/**
 * The panel's content, which no listing shows before a tap: fetched once the page's own
 * downloads are over, or by the first tap that opens it.
 */
const filterWidgetCode = () => import('./product-filter-widget');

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
  const showPanel = useEffectEvent((Content: ComponentType<ProductFilterWidgetProps>) => {
    void AppSidePanel.showSidePanel(overlays, {
      label: texts.main.filterSelection,
      // The host draws the panel outside the page: it is given the page's listing again.
      content: (handle) => (
        <ProductListingProvider cubit={cubit}>
          <Content onClose={() => handle.close()} />
        </ProductListingProvider>
      ),
    }).then(() => closed());
    // The panel just shown is the host's top overlay.
    return overlays.overlays.at(-1)?.handle;
  });

  useEffect(() => whenLineIdle(() => void filterWidgetCode().catch(() => undefined)), []);

  useEffect(() => {
    if (!isOpen) return;
    let step: 'fetching' | 'shown' | 'over' = 'fetching';
    let panel: ReturnType<typeof showPanel>;
    filterWidgetCode().then(
      ({ ProductFilterWidget }) => {
        if (step !== 'fetching') return;
        step = 'shown';
        panel = showPanel(ProductFilterWidget);
      },
      // Not fetched: the panel counts as closed, and the next tap asks again.
      () => {
        if (step !== 'fetching') return;
        step = 'over';
        closed();
      },
    );
    return () => {
      if (step === 'shown') panel?.close();
      // Closed before its code came: closed all the same, once.
      else if (step === 'fetching') closed();
      step = 'over';
    };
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
