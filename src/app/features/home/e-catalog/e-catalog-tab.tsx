/*
 * Draws the home screen's catalogue tab from a cubit's state and turns taps, pulls, sorting and
 * store changes into loads. The first effect loads the catalogues; after that, choosing a group
 * goes through onChangeCatalogTab, which records the index and asks the cubit for that group.
 * PagedListView receives the groups as its rows, while GroupContent draws the products of the
 * chosen one. The chosen index is held twice, as React state for rendering and as a ref for
 * callbacks, and the two must change together. One scroll ref is shared by the list, its frame,
 * the products and the tab-shown hook.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { CatalogProducts } from '@/app/commerce/catalog-products/catalog-products';
import type { CatalogSortOption } from '@/app/commerce/catalog-products/catalog-sort';
import { PagedListView, type PagedListHolder } from '@/app/commerce/paged-list-view';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCurrentUserId } from '@/app/state/user-profile/use-current-user-id';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { GNBTab } from '@/core/event-bus/gnb-tab';
import type { Product } from '@/data/entities/product';
import { SelectPromotionEvent } from '@/data/models/magento/analytics/select-promotion-event';
import { ViewPromotionEvent } from '@/data/models/magento/analytics/view-promotion-event';
import type { GroupItem } from '@/data/models/vorg/catalog/group-item';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { AppImage } from '@/shared/widgets/media/app-image';
import { GnbBodyWrapper } from '../gnb-body-wrapper';
import { ECatalogCubitToken } from '../special-tabs/special-tab-tokens';
import { TabFailure } from '../special-tabs/tab-failure';
import { useHomeTabShown } from '../special-tabs/use-home-tab-shown';
import { CatalogHeader } from './catalog-header';
import { ECatalogGroupBar } from './e-catalog-group-bar';
import { refreshECatalog } from './e-catalog-refresh';
import type { ECatalogState } from './e-catalog-state';
import styles from './e-catalog-tab.module.css';
import { useECatalogGroupGuard } from './use-e-catalog-group-guard';

/** The promotion name the tab's analytics carry. */
const promotionName = 'e_catalogue';

/**
 * GroupContent holds no state: the parent passes the snapshot to draw, and each action goes back
 * up through a callback.
 */
interface GroupContentProps {
  readonly state: ECatalogState;
  readonly errorText: (error: unknown) => string;
  readonly onRetry: () => void;
  readonly onSortChanged: (option: CatalogSortOption) => void;
  readonly onProductTap: (product: Product) => void;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

/** The group's banner and products; a failed load with nothing to show offers a retry. */
function GroupContent({
  state,
  errorText,
  onRetry,
  onSortChanged,
  onProductTap,
  scrollRef,
}: GroupContentProps) {
  // Loading comes first, so neither old products nor an old error show while the flag is set.
  if (state.isLoading) return <ProductLoadingGrid />;
  const products = state.shownProducts ?? [];
  // An error alone doesn't replace the products: with 10 on hand and a failed next page the grid
  // stays, with none the retry takes its place.
  if (products.length === 0 && state.error !== undefined) {
    return <TabFailure text={errorText(state.error)} onRetry={onRetry} />;
  }
  const group = state.currentCatalog;
  if (!group) return null;
  // An empty banner list gives undefined here, and the image is then left out.
  const banner = group.bannerMobile[0];
  return (
    <div className={styles.group}>
      {banner && <AppImage url={banner} className={styles.groupBanner} alt={group.name ?? ''} />}
      {products.length === 0 ? (
        <EmptyWidget.product className={styles.empty} />
      ) : (
        <CatalogProducts
          products={products}
          sortPayload={state.sortPayload}
          onSortChanged={onSortChanged}
          onProductTap={onProductTap}
          scrollRef={scrollRef}
        />
      )}
    </div>
  );
}

/**
 * The e-catalogue tab: the catalogue's header over the pinned bars of its groups and an
 * ordinary group's categories, then the group's products: an ordinary group's whole, a
 * special group's paged by 10.
 */
export function ECatalogTab() {
  const cubit = useScreenCubit(ECatalogCubitToken);
  const state = useCubitState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  const currentUserId = useCurrentUserId();
  const [tabIndex, setTabIndex] = useState(0);
  // Read by loads that finish after a re-render.
  const selectedTab = useRef(0);

  // Reads the cubit's live state, because the rendered snapshot in a closure would still hold the
  // error from before the load.
  const succeeded = () => cubit.state.error === undefined;
  // The widget constant is declared further down, so this may only be called once that line has
  // run, not while the component body is still above it.
  const onInit = () => cubit.onLoadECatalogs(widget.storeCode);
  // The ref is set first, so a load that starts before the next render already sees the new group.
  // Passing the current index is valid and asks for the same group again, which the retry and the
  // sort rely on.
  const onChangeCatalogTab = (index: number) => {
    selectedTab.current = index;
    setTabIndex(index);
    void cubit.onCatalogChanged(currentUserId(), true, widget.storeCode, index);
  };
  // Goes back to group 0 instead of the current index, since an index such as 3 may point to
  // another group, or to none, once the catalogues are replaced.
  const refresh = () => refreshECatalog(cubit, onInit, () => onChangeCatalogTab(0));
  const widget = useWidgetState({ onStoreChanged: () => void refresh() });

  // The empty dependency list isn't enough in React's strict development mode, which runs effects
  // twice on mount; the ref keeps that from loading and logging twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The view event waits for the load because it carries the products found in the state
    // afterwards; a failed load logs nothing.
    void onInit().then(() => {
      if (succeeded()) widget.logEvent(new ViewPromotionEvent(cubit.state.products, promotionName));
    });
    // Once per tab state: later loads come from the bars, the pull and the store.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useHomeTabShown(GNBTab.ecatalog, scrollRef, () => onChangeCatalogTab(0));

  // The guard gets the cubit and a store code function, not values, so it checks the groups and
  // store current at the tap. A group whose isNeedLogin is true resolves to true only if the
  // customer ends up signed in.
  const checkCanChangeTab = useECatalogGroupGuard(cubit, () => widget.storeCode);

  // The list's rows are the catalogue's groups: the chosen one's products show under their bar.
  const groups: PagedListHolder<GroupItem> = {
    items: state.catalogs,
    isLoading: state.isLoading,
    error: state.error,
    canLoadMore: state.canLoadMore,
    isInitial: state.isInitialState,
    hasFailed: () => !succeeded(),
    refresh,
    // Uses the ref, not tabIndex: if group 2 was just tapped and no render has followed, tabIndex
    // may still be 0 in this closure while the ref is already 2.
    loadMore: () =>
      cubit.onCatalogChanged(currentUserId(), false, widget.storeCode, selectedTab.current, {
        isLoadMore: true,
      }),
    // Loads the catalogues themselves again, whereas the retry inside GroupContent asks only for
    // the chosen group.
    retry: () => void onInit(),
  };
  return (
    <PagedListView
      list={groups}
      className={styles.scroll}
      scrollRef={scrollRef}
      tabScroll
      keepsRowsWhileLoading
      contentClassName={styles.content}
      contentProps={{ 'data-e-catalog-tab': true }}
      loadingClassName={styles.loading}
      renderFailure={(error, retry) => (
        <TabFailure text={widget.parseError(error)} onRetry={retry} />
      )}
      renderEmpty={() => <EmptyWidget.product className={styles.empty} />}
      renderRows={() => (
        <>
          <CatalogHeader catalog={state.eCatalog} />
          <ECatalogGroupBar
            state={state}
            selectedIndex={tabIndex}
            onGroup={onChangeCatalogTab}
            guard={checkCanChangeTab}
            onSubCategory={(index) => cubit.onSubCategoryChanged(index)}
          />
          <GroupContent
            state={state}
            errorText={(error) => widget.parseError(error)}
            onRetry={() => onChangeCatalogTab(selectedTab.current)}
            onSortChanged={(option) => {
              // The sort choice goes to the cubit before the group is asked for again, so the
              // reload starts with the new order already handed over.
              cubit.onChangeSortPayload(option);
              onChangeCatalogTab(selectedTab.current);
            }}
            onProductTap={(product) =>
              widget.logEvent(new SelectPromotionEvent(product, promotionName))
            }
            scrollRef={scrollRef}
          />
        </>
      )}
      frame={(scroller) => <GnbBodyWrapper scrollRef={scrollRef}>{scroller}</GnbBodyWrapper>}
    />
  );
}
