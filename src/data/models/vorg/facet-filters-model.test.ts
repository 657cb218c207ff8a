/*
 * Checks how the listing facets are read, copied and written back. One fixture feeds most cases:
 * first the combined model and its response wrapper, then the single facets with their copyWith
 * and toJson, and last the promotion answer, which unlike the listing answer fails without "data".
 * Malformed input must surface as a JsonReadError.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '@/core/cubit/value-equality';
import { JsonReadError } from '@/core/utils/json-reader';
import { FacetFilter } from '@/data/entities/facet-filter';
import { FacetFilterCategory } from '@/data/entities/facet-filter-category';
import { FacetFilterPrice } from '@/data/entities/facet-filter-price';
import { PriceOption } from '@/data/entities/price-option';
import { RatingOption } from '@/data/entities/rating-option';
import { FacetFilterPromotionResponseModel } from './facet-filter-promotion-response-model';
import { FacetFiltersModel } from './facet-filters-model';
import { FacetFiltersResponseModel } from './facet-filters-response-model';

/**
 * Mixes forms on purpose: the lower price bound is text and the upper one a number, and some price
 * options hold no usable range.
 */
const facets = {
  category: {
    type: 'list',
    name: 'Category',
    field: 'category_ids',
    options: [{ id: 5, name: 'Milk' }],
  },
  price: {
    type: 'range',
    name: 'Price',
    field: 'price',
    min: '1000',
    max: 500000,
    options: [{ from: 0, to: 0 }, { from: 0, to: 100000 }, {}, { from: '200000' }],
  },
  brand: { type: 'list', name: 'Brand', field: 'brand', options: ['Vinamilk', 'TH'] },
  ratings: { type: 'range', name: 'Rating', field: 'rating', options: [{ from: 9, to: 9 }] },
};

/**
 * The expected replacement for whatever rating options are sent: 5 alone, then each lower rating
 * up to 5.
 */
const fixedRatings = [
  new RatingOption(5),
  new RatingOption(4, 5),
  new RatingOption(3, 5),
  new RatingOption(2, 5),
  new RatingOption(1, 5),
];

describe('FacetFiltersModel', () => {
  it('reads the four facets', () => {
    const model = FacetFiltersModel.fromJson(facets);
    expect(model.category?.options?.[0]?.name).toBe('Milk');
    expect(model.brand?.options).toEqual(['Vinamilk', 'TH']);
    expect(model.price).toMatchObject({ min: 1000, max: 500000, field: 'price' });
    // Four options go in and two come out: 0 to 0 and the empty object are dropped, while the text
    // "200000" becomes a number with no upper end.
    expect(model.price?.options).toEqual([new PriceOption(0, 100000), new PriceOption(200000)]);
  });

  it.each([
    ['options of its own', facets.ratings],
    ['no options', { type: 'range', name: 'Rating', field: 'rating' }],
  ])('offers the five fixed ratings for a facet with %s', (_case, ratings) => {
    // In the first case the sent option 9 to 9 must disappear, while type, name and field of the
    // sent facet stay.
    const model = FacetFiltersModel.fromJson({ ratings });
    expect(model.ratings).toMatchObject({ type: 'range', name: 'Rating', field: 'rating' });
    expect(model.ratings?.options).toEqual(fixedRatings);
  });

  it('gives the empty model for an answer without "data"', () => {
    const answer = FacetFiltersResponseModel.fromJson({});
    // Identity holds here because the wrapper's default parameter supplies the shared instance.
    // Reading an empty object builds a new model, so the next check compares contents.
    expect(answer.data).toBe(FacetFiltersModel.empty);
    expect(FacetFiltersModel.fromJson({})).toEqual(FacetFiltersModel.empty);
    expect(
      valueEquals(
        FacetFiltersResponseModel.fromJson({ data: facets }).data,
        FacetFiltersModel.fromJson(facets),
      ),
    ).toBe(true);
  });

  // Wrong shapes at different depths: a number among brand names, text where a category object
  // belongs, an array for a facet, and an object for an option list.
  it.each([
    [{ brand: { options: [1] } }],
    [{ category: { options: ['Milk'] } }],
    [{ price: [] }],
    [{ price: { options: {} } }],
  ])('fails on %j', (json) => {
    expect(() => FacetFiltersModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('facet copies and writers', () => {
  const price = FacetFilterPrice.fromJson(facets.price);

  it('keeps the bounds of a copied price facet', () => {
    const chosen = price.copyWith([new PriceOption(0, 100000)]);
    expect(chosen).toBeInstanceOf(FacetFilterPrice);
    expect(chosen).toMatchObject({ min: 1000, max: 500000, field: 'price' });
    expect(valueEquals(chosen, price)).toBe(false);
    // Putting the original options back restores equality, which shows that the copy lost no other
    // compared field.
    expect(valueEquals(chosen.copyWith(price.options), price)).toBe(true);
  });

  it('writes the price facet with its options', () => {
    expect(price.toJson()).toEqual({
      type: 'range',
      name: 'Price',
      field: 'price',
      min: 1000,
      max: 500000,
      options: [
        { from: 0, to: 100000 },
        { from: 200000, to: null },
      ],
    });
    // A price facet without options writes an empty list, whereas a plain facet writes null; code
    // that consumes the output has to handle both.
    expect(FacetFilterPrice.fromJson({}).toJson().options).toEqual([]);
  });

  it('writes a plain facet with its options as they are', () => {
    const brand = FacetFilter.fromJson(facets.brand).copyWith(['TH']);
    expect(brand.toJson()).toEqual({
      type: 'list',
      name: 'Brand',
      field: 'brand',
      options: ['TH'],
    });
    expect(FacetFilter.fromJson({}).toJson().options).toBeNull();
  });

  it('copies a category facet as a category facet', () => {
    const category = FacetFilterCategory.fromJson(facets.category);
    const none = category.copyWith([]);
    // The subclass must survive even a copy with no options, which also shows that an empty list
    // is kept as given and not treated as absent.
    expect(none).toBeInstanceOf(FacetFilterCategory);
    expect(none).toMatchObject({ field: 'category_ids', options: [] });
  });
});

describe('FacetFilterPromotionResponseModel', () => {
  it('reads the promotion facet', () => {
    const answer = FacetFilterPromotionResponseModel.fromJson({
      data: { field: 'promotion', options: [{ label: 'Buy 1 get 1', value: 'b1g1' }] },
    });
    expect(answer.data.options?.[0]).toMatchObject({ label: 'Buy 1 get 1', value: 'b1g1' });
  });

  it.each([[{}], [{ data: null }], [{ data: [] }]])('fails on %j', (json) => {
    expect(() => FacetFilterPromotionResponseModel.fromJson(json)).toThrow(JsonReadError);
  });
});
