/*
 * Draws the inside of a wait-list tab: the skeletons, the failed load, and the category bar with
 * its select-all line and rows. State comes in through props and each action leaves through a
 * callback, so nothing here loads or changes a list. The row component is handed in as `List`,
 * which lets tabs with different rows share the same bar. A failure of the chosen category's rows
 * takes the place of `List` alone, so the bar stays usable.
 */
import type { ComponentType, RefObject } from 'react';
import { SelectAllWidget } from '@/app/commerce/cart/select-all-widget';
import { ListLoadFailed } from '@/app/commerce/list-load-failed';
import { PinnedCategoryHeader } from '@/app/commerce/pinned-category-header';
import { Category } from '@/data/entities/category';
import type { WaitListCategoryModel } from '@/data/models/magento/wait-list-category-model';
import type { WaitListItemModel } from '@/data/models/magento/wait-list-item-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { ProductLoadingList } from '@/shared/widgets/feedback/product-loading-list';
import { ProductTabLoading } from '@/shared/widgets/feedback/product-tab-loading';
import type { BaseWaitListState } from './base-wait-list-state';
import type { WaitListProductListProps } from './wait-list-product-list';
import styles from './wait-list.module.css';

/**
 * The category bar takes `Category` entities, so each model is turned into a new one, its
 * `entityId` becoming the `id`.
 */
const asCategory = (category: WaitListCategoryModel) =>
  new Category({ id: category.entityId, name: category.name, thumbnailUrl: category.thumbnail });

/** Before the categories came: their bar's and the rows' skeletons. */
export function WaitListTabLoading() {
  return (
    <div className={styles.skeleton}>
      <ProductTabLoading />
      <ProductLoadingList vertical count={4} />
    </div>
  );
}

/** A load that failed, with its retry: centred in the tab, or shallow under the bar. */
export function WaitListLoadFailed({
  centred = false,
  text,
  onRetry,
}: {
  /**
   * Also picks the spacing: 'list' when centred, 'shallow' otherwise.
   */
  readonly centred?: boolean;
  readonly text: string;
  readonly onRetry: () => void;
}) {
  return (
    <ListLoadFailed
      centred={centred}
      spacing={centred ? 'list' : 'shallow'}
      image="assets/icons/icon_empty_address.png"
      text={text}
      onRetry={onRetry}
    />
  );
}

interface WaitListCategoryRowsProps {
  readonly state: BaseWaitListState;
  readonly categories: readonly WaitListCategoryModel[];
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  /**
   * Draws the rows, and with them the loading and empty views, since it gets `loading` and a
   * possibly empty `items`.
   */
  readonly List: ComponentType<WaitListProductListProps>;
  /** Why the chosen category's rows did not come. */
  readonly errorText: string;
  /**
   * Gets the position in `categories`, not an `entityId`.
   */
  readonly onChangeTab: (index: number) => void;
  readonly onSelectAll: (value: boolean) => void;
  readonly onSelected: (value: boolean, item: WaitListItemModel) => void;
  readonly onRemoveSelected: () => void;
  readonly onRemove: (item: WaitListItemModel) => void;
  readonly onRetry: () => void;
}

/** A wait-list tab's category bar, its select-all line and the chosen category's rows. */
export function WaitListCategoryRows({
  state,
  categories,
  scrollRef,
  List,
  errorText,
  ...on
}: WaitListCategoryRowsProps) {
  const texts = useTexts();
  // Missing items become an empty array here, so the select-all line and `List` need no check.
  // That hides the difference between "none" and "did not come", which is why `failed` reads
  // `state.items` itself.
  const items = state.items ?? [];
  // The category's rows did not come (a tab change, the reload after a removal).
  const failed =
    !state.isLoading &&
    state.items === undefined &&
    state.error !== undefined &&
    state.error !== null;
  // The bar and the select-all line stand outside the choice below, so after a failure another
  // category can still be chosen. `List` is told to load only while `isHasItems` is false, so rows
  // already there are not swapped for skeletons.
  return (
    <>
      <div className={styles.header}>
        <PinnedCategoryHeader
          scrollRef={scrollRef}
          categories={categories.map(asCategory)}
          selectedIndex={state.tabIndex}
          label={texts.main.category}
          onSelected={on.onChangeTab}
        />
      </div>
      <SelectAllWidget
        isSelectAll={state.isSelectAll}
        items={items}
        onSelectAll={on.onSelectAll}
        onRemoveSelected={on.onRemoveSelected}
      />
      {failed ? (
        <WaitListLoadFailed text={errorText} onRetry={on.onRetry} />
      ) : (
        <List
          items={items}
          loading={state.isLoading && !state.isHasItems}
          onSelected={on.onSelected}
          onRemove={on.onRemove}
        />
      )}
    </>
  );
}
