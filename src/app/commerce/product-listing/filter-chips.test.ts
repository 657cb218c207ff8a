/*
 * Checks the texts and the count behind the chips of chosen options by calling plain functions,
 * without rendering. Options of several kinds go through optionLabel with the English texts, and
 * getTotalOptions adds up the options of a list of facets. No state is shared between the cases.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '@/data/entities/category';
import { FacetFilter } from '@/data/entities/facet-filter';
import { FacetFilterRating } from '@/data/entities/facet-filter-rating';
import { PriceOption } from '@/data/entities/price-option';
import { RatingOption } from '@/data/entities/rating-option';
import { loadTestTexts } from '@/shared/i18n/disk-asset-reader';
import { getTotalOptions, optionLabel } from './filter-chips';
import { getLabelFromPriceOptions } from './price-option-label';

describe('the chips of chosen options', () => {
  it.each([
    [new PriceOption(100_000), 'Over 100,000₫'],
    [new PriceOption(undefined, 50_000), 'Under 50,000₫'],
    [new PriceOption(0, 50_000), '0₫ ~ 50,000₫'],
    [new PriceOption(50_000, 100_000.5), '50,000₫ ~ 100,000.5₫'],
  ])('label the price range %j %j', async (option, label) => {
    const texts = await loadTestTexts('en');
    expect(getLabelFromPriceOptions(option, texts)).toBe(label);
    // The general label has to hand a price range on to the price formatter, so both calls must
    // give the same text.
    expect(optionLabel(option, texts)).toBe(label);
  });

  // Ratings are read by their lower bound: 1 to 5 gives "1 star", 4 to 5 gives "4 stars".
  it.each<[unknown, string]>([
    [new RatingOption(1, 5), '1 star'],
    [new RatingOption(4, 5), '4 stars'],
    [new RatingOption(5), '5 stars'],
    [new Category({ name: 'RAU LÁ xanh' }), 'Rau lá xanh'],
    [new Category({}), ''],
    ['Vinamilk', 'Vinamilk'],
  ])('read the option %j as %j', async (option, label) => {
    expect(optionLabel(option, await loadTestTexts('en'))).toBe(label);
  });

  // Here 3 + 1 + 0 + 0 = 4, as missing options and an empty list both add nothing.
  it('count the chosen options over every facet, a facet without options as none', () => {
    expect(
      getTotalOptions([
        new FacetFilter<string>({ field: 'brand', options: ['A', 'B', 'C'] }),
        new FacetFilterRating({ field: 'ext_overall_rating', options: [new RatingOption(4, 5)] }),
        new FacetFilter<string>({ field: 'origin' }),
        new FacetFilter<string>({ field: 'size', options: [] }),
      ]),
    ).toBe(4);
    expect(getTotalOptions([])).toBe(0);
  });
});
