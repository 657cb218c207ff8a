/*
 * Draws the promotion tab from one PromotionTabState and turns taps into loads on its cubit.
 * usePromotionTabState supplies refresh, retry and loadMore, which go to SpecialTabFrame as a
 * paged list whose items are the promotion kinds. Inside the frame, the banners and category bar
 * sit above content that switches between products, groups, skeletons and an empty or failed view.
 * A tap on a kind or category calls the cubit, and the emitted state redraws all of it.
 */
import { useRef, type RefObject } from 'react';
import type { PagedListHolder } from '@/app/commerce/paged-list-view';
import { ProductListingCard } from '@/app/commerce/product-card/product-listing-card';
import { useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import type { Product } from '@/data/entities/product';
import { SelectPromotionEvent } from '@/data/models/magento/analytics/select-promotion-event';
import type { PromotionOptionModel } from '@/data/models/vorg/promotion-option-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { ListItemWithMode, ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import { AppImage } from '@/shared/widgets/media/app-image';
import { SpecialTabFrame, TabEmpty } from '../special-tabs/special-tab-frame';
import { PromotionTabCubitToken } from '../special-tabs/special-tab-tokens';
import { TabFailure } from '../special-tabs/tab-failure';
import { BestOfferLoading } from './best-offer-loading';
import { PromotionBanners } from './promotion-banners';
import { PromotionCategoryBar } from './promotion-category-bar';
import type { PromotionTabCubit } from './promotion-tab-cubit';
import type { PromotionTabState } from './promotion-tab-state';
import styles from './promotion-tab.module.css';
import { PwpSectionWidget } from './pwp-section-widget';
import { promotionName, usePromotionTabState } from './use-promotion-tab-state';

/**
 * One bundle for PromotionContent, which passes it on whole to PromotionProducts.
 */
interface PromotionBodyProps {
  readonly state: PromotionTabState;
  readonly cubit: PromotionTabCubit;
  readonly storeCode: string;
  readonly errorText: (error: unknown) => string;
  readonly onRetry: () => void;
  readonly onProductTap: (product: Product) => void;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

function PromotionProducts({
  state,
  errorText,
  onRetry,
  onProductTap,
  scrollRef,
}: PromotionBodyProps) {
  const texts = useTexts();
  const products = state.products ?? [];
  // Emptiness is tested before the error, so a failed next page keeps the products on screen. The
  // failure view appears only when there is nothing else to show.
  if (products.length === 0) {
    if (state.error !== undefined) {
      return <TabFailure text={errorText(state.error)} onRetry={onRetry} />;
    }
    return <TabEmpty />;
  }
  // The index in the key keeps it unique when a sku repeats or is missing: 'p1-0' and 'p1-12', or
  // '-3' without a sku.
  return (
    <ListItemWithMode
      className={styles.grid}
      items={products}
      mode={ListViewMode.grid}
      scrollRef={scrollRef}
      label={texts.main.promotionProducts}
      itemKey={(product, index) => `${product.sku ?? ''}-${index}`}
      renderItem={(product) => (
        <ProductListingCard
          product={product}
          showDivider
          hasBorder={false}
          onTap={() => onProductTap(product)}
        />
      )}
    />
  );
}

function PromotionContent(props: PromotionBodyProps) {
  const { state } = props;
  const option = state.selectedOption;
  // False until the kinds are known, so the very first load shows the product grid's skeleton.
  const isPwp = option?.isPWPTab ?? false;
  // Loading is tested first, so the old selection's products do not linger under a newly chosen
  // tab. The cubit emits the new filterIndex together with isLoading, so the skeleton already fits
  // the kind being loaded.
  if (state.isLoading) return isPwp ? <BestOfferLoading /> : <ProductLoadingGrid />;
  if (!isPwp) return <PromotionProducts {...props} />;
  const groups = state.bestOffers ?? [];
  if (groups.length === 0) return <TabEmpty />;
  // Taken from the selected kind's own first banner, not from the carousel's list; without an
  // image the groups start at the top.
  const banner = option?.banners[0]?.appImage;
  return (
    <div className={styles.groups}>
      {banner && <AppImage url={banner} className={styles.pwpBanner} fit="contain" />}
      {groups.map((group, index) => (
        <PwpSectionWidget key={`${group.ruleId ?? ''}-${index}`} group={group} />
      ))}
    </div>
  );
}

/**
 * The promotion tab: its carousel and language picture over the pinned bars of promotion
 * kinds and their categories, then the selection's products (paged by 10) or its
 * purchase-with-purchase groups.
 */
export function PromotionTab() {
  const cubit = useScreenCubit(PromotionTabCubitToken);
  const state = useCubitState(cubit);
  // One ref shared by the hook, the frame and the product grid, so all three work with the same
  // scrolling element.
  const scrollRef = useRef<HTMLDivElement>(null);
  const { widget, refresh, retry, loadMore } = usePromotionTabState(cubit, state, scrollRef);
  const bodyProps: PromotionBodyProps = {
    state,
    cubit,
    storeCode: widget.storeCode,
    errorText: (error) => widget.parseError(error),
    onRetry: retry,
    // Only logs the tap, under the shared promotionName; opening the product is not done here.
    onProductTap: (product) => widget.logEvent(new SelectPromotionEvent(product, promotionName)),
    scrollRef,
  };

  // The tab's rows are its promotion kinds: the chosen one's products show under their bars.
  const kinds: PagedListHolder<PromotionOptionModel> = {
    items: state.hasFilters ? state.filters : undefined,
    isLoading: state.isLoading,
    error: state.error,
    canLoadMore: state.canLoadMore,
    isInitial: state.isInitialState,
    // Reads the cubit directly, because state is the snapshot of this render and would still hold
    // the old error value after an awaited load.
    hasFailed: () => cubit.state.error !== undefined,
    refresh,
    loadMore,
    retry,
  };
  // Choosing a kind sends subFilterIndex 0 explicitly. Left out, the previous index would be kept,
  // and category 1 of the old kind would select the second category of the new one. Choosing a
  // category repeats the current filterIndex, and both start from page 1 so that the list is
  // replaced and not extended.
  return (
    <SpecialTabFrame
      scrollRef={scrollRef}
      mark="promotion-tab"
      list={kinds}
      errorText={(error) => widget.parseError(error)}
      renderRows={() => (
        <>
          <PromotionBanners banners={state.banners ?? []} />
          <PromotionCategoryBar
            className={styles.pinned}
            state={state}
            onOption={(index) =>
              void cubit.onLoadPromotionTab(widget.storeCode, {
                filterIndex: index,
                pageIndex: 1,
                subFilterIndex: 0,
              })
            }
            onSubCategory={(index) =>
              void cubit.onLoadPromotionTab(widget.storeCode, {
                filterIndex: state.filterIndex,
                pageIndex: 1,
                subFilterIndex: index,
              })
            }
          />
          <PromotionContent {...bodyProps} />
        </>
      )}
    />
  );
}
