import type { LocaleBase } from '@/generated/locale-base';

/** A sort option of a catalogue list: identified by its key; the value is empty. */
export interface CatalogSortOption {
  readonly key: string;
  readonly value: string;
}

const keys = ['mostSold', 'mostViewed', 'discountRate', 'priceAsc', 'priceDesc', 'name'] as const;

/** The options in the sheet's order with their labels, in the language of the moment. */
export function catalogSortMap(texts: LocaleBase): ReadonlyMap<string, string> {
  const labels: Record<(typeof keys)[number], string> = {
    mostSold: texts.main.mostSold,
    mostViewed: texts.main.mostViewed,
    discountRate: texts.main.discountRate,
    priceAsc: texts.main.priceAsc,
    priceDesc: texts.main.priceDesc,
    name: texts.main.sortByProductName,
  };
  return new Map(keys.map((key) => [key, labels[key]]));
}

/** The default option of the e-catalogue. */
export const defaultCatalogSortOption: CatalogSortOption = Object.freeze({
  key: 'mostSold',
  value: '',
});
