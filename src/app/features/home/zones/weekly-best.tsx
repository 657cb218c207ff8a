/*
 * Shows a ranked product list under option tabs, together with the helpers that format and
 * highlight a rank. The cubit accumulates the products and the component draws them as loading,
 * empty or filled. A tab tap asks the cubit for that option from page 1, whereas further pages are
 * requested from outside this component.
 */
import type { RefObject } from 'react';
import { useSelectItemLog } from '@/app/commerce/home-zones/use-zone-log';
import { hasBackground, ZoneFrame } from '@/app/commerce/home-zones/zone-frame';
import styles from '@/app/commerce/home-zones/zones.module.css';
import { HorzProductListingCard } from '@/app/commerce/product-card/product-listing-card';
import { useCubitState } from '@/core/cubit/use-cubit';
import type { HomeZoneModel } from '@/data/models/vorg/home-zone-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { BallPulseIndicator } from '@/shared/widgets/feedback/ball-pulse-indicator';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ProductLoadingList } from '@/shared/widgets/feedback/product-loading-list';
import { ListItemWithMode, ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import type { WeeklyBestCubit } from './home-zone-cubit';
import { ZoneOptionTabs } from './today-check';
import { useZoneInit } from './use-zone-init';
import { useZoneOption } from './use-zone-option';

/** The rank of the product at `position` (from 0): "#01" to "#09", then "#10", "#11"… */
export function rankLabel(position: number): string {
  // Positions count from 0 and ranks from 1, so position 8 gives "#09" and position 9 gives "#10".
  const rank = position + 1;
  return rank < 10 ? `#0${rank}` : `#${rank}`;
}

/** Whether a rank is drawn in the highlight colour: the first ten. */
export function isTopRank(position: number): boolean {
  // Position 9, drawn as "#10", is still highlighted; position 10, drawn as "#11", is not.
  return position < 10;
}

/**
 * The weekly best zone: option tabs over every loaded page of ranked products. The home
 * tab's pull-up loads the next page; only the rows near the screen are in the page.
 */
export function WeeklyBest({
  zone,
  cubit,
  scrollRef,
}: {
  readonly zone: HomeZoneModel | undefined;
  readonly cubit: WeeklyBestCubit;
  readonly scrollRef?: RefObject<HTMLElement | null>;
}) {
  const texts = useTexts();
  const logSelect = useSelectItemLog();
  const pick = useZoneOption(cubit);
  // Its pages and option outlive the home page's pull-down.
  useZoneInit(cubit, zone, { once: true });
  const state = useCubitState(cubit);
  const categories = zone?.filterCategories ?? [];
  // Without categories the whole zone is hidden, even if the state holds products.
  if (categories.length === 0) return null;
  const products = state.products ?? [];
  let list;
  // Loading is tested before emptiness, so a first load shows placeholders and not the empty view.
  if (state.isLoading) list = <ProductLoadingList vertical />;
  else if (products.length === 0) list = <EmptyWidget.common />;
  else {
    // The rank is the row's index in the whole accumulated list, so numbering runs on across
    // pages. The index is also part of the key, which keeps keys distinct when a SKU is missing or
    // occurs twice.
    list = (
      <ListItemWithMode
        className={styles.ranked}
        items={products}
        mode={ListViewMode.list}
        scrollRef={scrollRef}
        estimatedRowHeight={150}
        label={categories[state.categoryIndex] ?? ''}
        itemKey={(product, index) => `${product.sku ?? ''}-${index}`}
        renderItem={(product, index) => (
          <div className={styles.rankedEntry}>
            <span className={isTopRank(index) ? `${styles.rank} ${styles.rankTop}` : styles.rank}>
              {rankLabel(index)}
            </span>
            <HorzProductListingCard
              product={product}
              hasBorder={hasBackground(zone)}
              onTap={() => logSelect(product)}
            />
          </div>
        )}
      />
    );
  }
  // The progress dots sit below the frame and depend only on `canLoadMore`: they show that another
  // page exists, not that a request is running.
  return (
    <div>
      <ZoneFrame zone={zone} spaceBelow={0}>
        <ZoneOptionTabs zone={zone} selectedIndex={state.categoryIndex} onSelected={pick} />
        {list}
      </ZoneFrame>
      {state.canLoadMore && (
        <div className={styles.moreProgress}>
          <BallPulseIndicator label={texts.main.loading} />
        </div>
      )}
    </div>
  );
}
