/*
 * Shows the products of the selected category with a sort button and a switch between grid and
 * list. It keeps no products itself: it draws what the holder's state contains and sends a new
 * sort back to the holder. The shared listing hook keeps the view mode and opens the sort sheet,
 * and the sheet's choice comes back through a callback that changes the sort, closes the sheet and
 * loads the first page again.
 */
import { useCallback } from 'react';
import { ListingHeader, SortedButton } from '@/app/commerce/product-listing/listing-header';
import {
  GridCard,
  ListCard,
  productKey,
} from '@/app/commerce/product-listing/product-listing-widget';
import { sortLabelOf, type LabelledSortEntry } from '@/app/commerce/product-listing/sort-entries';
import { useBaseProductListingState } from '@/app/commerce/product-listing/use-base-product-listing-state';
import type { SortEntry } from '@/app/state/product-listing/product-listing-state';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { useCubitState } from '@/core/cubit/use-cubit';
import type { OverlayHandle } from '@/core/router/overlay-controller';
import type { Product } from '@/data/entities/product';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ProductLoadingGrid } from '@/shared/widgets/feedback/product-loading-grid';
import { ListItemWithMode, ListViewMode } from '@/shared/widgets/layout/list-item-with-mode';
import type { Landing1Cubit } from './landing1-cubit';
import styles from './landing1-product-listing.module.css';

/** The sort choices of template 1, in the sheet's order. */
export function landing1SortMap(texts: LocaleBase): readonly LabelledSortEntry[] {
  // The keys go to the server as they are, while the direction stays in the app: it is compared to
  // tell whether the current option was chosen again. Both price orders therefore need keys of
  // their own.
  return [
    { entry: { key: 'mostSold', direction: 'desc' }, label: texts.main.mostSold },
    { entry: { key: 'mostViewed', direction: 'desc' }, label: texts.main.mostViewed },
    { entry: { key: 'discountRate', direction: 'desc' }, label: texts.main.highestDiscountRate },
    { entry: { key: 'priceAsc', direction: 'asc' }, label: texts.main.priceLowToHigh },
    { entry: { key: 'priceDesc', direction: 'desc' }, label: texts.main.priceHighToLow },
    { entry: { key: 'name', direction: 'asc' }, label: texts.main.sortByProductName },
  ];
}

/** The selected category's products under the tabs: sort, grid or list, and the cards. */
export function Landing1ProductListing({
  cubit,
  urlKey,
  storeCode,
}: {
  readonly cubit: Landing1Cubit;
  readonly urlKey: string;
  readonly storeCode: LanguageStoreCode;
}) {
  const texts = useTexts();
  const state = useCubitState(cubit);
  const sortMap = landing1SortMap(texts);
  const onSortConditionChanged = (entry: SortEntry, sheet: OverlayHandle<unknown>) => {
    // The sort has to be changed before the products are asked for, because the request reads its
    // sort key from the holder's state. Choosing the current option clears the sort here, and the
    // request then goes out with the cleared entry's key.
    cubit.onChangeSortPayload(entry);
    sheet.close();
    // The category is read from the holder at the time of the choice, not from the state of an
    // earlier render. Page 1 is asked because the pages loaded so far belong to the old order.
    void cubit.getProducts(cubit.state.categoryIndex, 1, urlKey, storeCode);
  };
  const base = useBaseProductListingState({ sortMap, onSortConditionChanged });
  const grid = base.viewMode === ListViewMode.grid;
  // The function stays the same object until the view mode changes, so other renders do not hand
  // the list a new one.
  const renderItem = useCallback(
    (product: Product) => (grid ? <GridCard product={product} /> : <ListCard product={product} />),
    [grid],
  );

  let content = null;
  // The order of the cases matters: while the products are loading, the placeholder grid wins even
  // if older products are still in the state. An empty list shows the empty view, and products
  // that are not there yet show nothing, so "no products" is not claimed before an answer.
  if (state.isLoadingProducts) content = <ProductLoadingGrid />;
  else if (state.products?.length === 0) content = <EmptyWidget.product className={styles.empty} />;
  else if (state.products) {
    content = (
      <ListItemWithMode
        items={state.products}
        mode={base.viewMode}
        renderItem={renderItem}
        itemKey={productKey}
        label={texts.main.products}
      />
    );
  }

  // The header is outside the cases above, so sort and view mode stay within reach while products
  // load and when a category is empty.
  return (
    <div className={styles.listing}>
      <ListingHeader
        viewMode={base.viewMode}
        onToggleViewMode={base.toggleViewMode}
        sortButton={
          <SortedButton
            label={sortLabelOf(sortMap, state.sortPayload, texts)}
            onPressed={() => base.showSortSheet(state.sortPayload)}
          />
        }
      />
      <div className={styles.line} />
      {content}
      <div className={styles.end} />
    </div>
  );
}
