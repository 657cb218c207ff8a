/*
 * Links the shared sort sheet to the stock filter of the quick-order cubit. The sheet speaks of a
 * key and a direction, the cubit of a key and a value, so the direction carries the filter's value
 * and is renamed on its way to the cubit. The cubit's state in turn decides the button's label and
 * the entry marked when the sheet opens.
 */
import { useBaseProductListingState } from '@/app/commerce/product-listing/use-base-product-listing-state';
import type { QuickOrderCubit } from '@/app/state/quick-order/quick-order-cubit';
import type { StockFilterEntry } from '@/app/state/quick-order/quick-order-state';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { useCubitState } from '@/core/cubit/use-cubit';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';

/** The stock filter's entries with their labels; the empty value filters nothing. */
export function stockSortMap(texts: LocaleBase) {
  // The key is the same in all three, so the direction alone tells them apart.
  return [
    { entry: { key: 'in_stock', direction: '' }, label: texts.main.all },
    { entry: { key: 'in_stock', direction: '1' }, label: texts.main.available },
    { entry: { key: 'in_stock', direction: '0' }, label: texts.main.outOfStock },
  ] as const;
}

/** The stock filter of a customer list: its button's label and its sheet. */
export function useStockFilter(cubit: QuickOrderCubit, storeCode: () => LanguageStoreCode) {
  const texts = useTexts();
  const sortMap = stockSortMap(texts);
  const value = useCubitState(cubit, (state) => state.sortPayload.value);
  const listing = useBaseProductListingState({
    sortMap,
    // Closes the sheet first and does not wait for the reload.
    onSortConditionChanged: (entry, sheet) => {
      sheet.close();
      const stock: StockFilterEntry = { key: entry.key, value: entry.direction };
      void cubit.onSortChanged(stock, storeCode());
    },
  });
  // A value of '0' finds the out-of-stock label; a value matching no entry falls back to the
  // general sort label.
  return {
    label: sortMap.find(({ entry }) => entry.direction === value)?.label ?? texts.main.sortBy,
    open: () => listing.showSortSheet({ key: 'in_stock', direction: value }),
  };
}
