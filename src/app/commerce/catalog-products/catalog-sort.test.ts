/*
 * Checks that the catalogue sorts keep their order and that a label is found through the sort's
 * key. The expected labels are literal English, so the English texts are loaded before the tests
 * run.
 */
import { beforeAll, expect, it } from 'vitest';
import type { LocaleBase } from '@/generated/locale-base';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { catalogSortLabel, catalogSortOptions, type CatalogSortOption } from './catalog-sort';

let texts: LocaleBase;
beforeAll(async () => {
  texts = await loadTestTexts('en');
});

it('offers the six sorts in order, each sent by its key', () => {
  expect(catalogSortOptions(texts).map(({ option }) => option.key)).toEqual([
    'mostSold',
    'mostViewed',
    'discountRate',
    'priceAsc',
    'priceDesc',
    'name',
  ]);
});

// The second row carries the value "x" where the built option has an empty one, and still gets its
// label: only the key is compared.
it.each<[string, CatalogSortOption | undefined, string | undefined]>([
  ['a known key', { key: 'priceDesc', value: '' }, 'Price: high to low'],
  ['a known key with another value', { key: 'name', value: 'x' }, 'Product name (A-Z)'],
  ['an unknown key', { key: 'newest', value: '' }, undefined],
  ['no sort', undefined, undefined],
])('labels %s', (_, option, label) => {
  expect(catalogSortLabel(catalogSortOptions(texts), option)).toBe(label);
});
