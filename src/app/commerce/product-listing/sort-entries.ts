import { emptySortEntry, type SortEntry } from '@/app/state/product-listing/product-listing-state';
import type { LocaleBase } from '@/generated/locale-base';

/** A sort entry with the label the sort sheet shows for it. */
export interface LabelledSortEntry {
  readonly entry: SortEntry;
  readonly label: string;
}

/** The sort choices of a listing, in the sheet's order. */
export function listingSortEntries(texts: LocaleBase): readonly LabelledSortEntry[] {
  return [
    { entry: { key: 'score_card', direction: 'desc' }, label: texts.main.mostSold },
    { entry: { key: 'ext_viewed', direction: 'desc' }, label: texts.main.mostViewed },
    {
      entry: { key: 'price_discount_percent', direction: 'desc' },
      label: texts.main.highestDiscountRate,
    },
    { entry: { key: 'price_default', direction: 'asc' }, label: texts.main.priceLowToHigh },
    { entry: { key: 'price_default', direction: 'desc' }, label: texts.main.priceHighToLow },
    { entry: { key: 'name.keyword', direction: 'asc' }, label: texts.main.sortByProductName },
  ];
}

/** A search's choices: relevance (no order) first, then the listing's. */
export function searchSortEntries(texts: LocaleBase): readonly LabelledSortEntry[] {
  return [{ entry: emptySortEntry, label: texts.main.mostRelevant }, ...listingSortEntries(texts)];
}

export function sameSortEntry(a: SortEntry, b: SortEntry): boolean {
  return a.key === b.key && a.direction === b.direction;
}

/** The label of the current entry, or "sort by" when it is not among the choices. */
export function sortLabelOf(
  entries: readonly LabelledSortEntry[],
  current: SortEntry,
  texts: LocaleBase,
): string {
  return entries.find(({ entry }) => sameSortEntry(entry, current))?.label ?? texts.main.sortBy;
}
