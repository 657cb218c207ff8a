import type { LocaleBase } from '@/generated/locale-base';

/** A sort of the catalogue lists: its key is sent as "sortDefault"; the value stays empty. */
export interface CatalogSortOption {
  readonly key: string;
  readonly value: string;
}

export interface LabelledCatalogSort {
  readonly option: CatalogSortOption;
  readonly label: string;
}

export const defaultCatalogSort: CatalogSortOption = Object.freeze({ key: 'mostSold', value: '' });

/** The catalogue lists' sorts, in the sheet's order. */
export function catalogSortOptions(texts: LocaleBase): readonly LabelledCatalogSort[] {
  const option = (key: string, label: string) => ({ option: { key, value: '' }, label });
  return [
    option('mostSold', texts.main.mostSold),
    option('mostViewed', texts.main.mostViewed),
    option('discountRate', texts.main.discountRate),
    option('priceAsc', texts.main.priceAsc),
    option('priceDesc', texts.main.priceDesc),
    option('name', texts.main.sortByProductName),
  ];
}

/** The label of a sort among the options, none when it is not one of them. */
export function catalogSortLabel(
  options: readonly LabelledCatalogSort[],
  current: CatalogSortOption | undefined,
): string | undefined {
  return options.find(({ option }) => option.key === current?.key)?.label;
}
