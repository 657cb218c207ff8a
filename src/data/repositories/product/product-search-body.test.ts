/*
 * Pins down the exact request bodies that the three builders make from a query. Table cases
 * compare both the content and the order of the keys, and single cases cover the category listing
 * and the copying of inputs. The builders are pure functions, so no service or storage is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  categoryListingBody,
  productSearchBody,
  productsBySkuBody,
  type ProductSearchQuery,
} from './product-search-body';

describe('product search body', () => {
  // Each row holds a case name, the query and the expected body. The expected keys must be written
  // in sending order, because the test compares that order too.
  it.each<[string, ProductSearchQuery, Record<string, unknown>]>([
    ['nothing chosen', { pageNumber: 3 }, { limit: 10, offset: 3, facet_filters: {} }],
    [
      'category ids',
      { pageNumber: 1, categoryIds: [11, 12] },
      { limit: 10, offset: 1, facet_filters: { category_ids: [11, 12] } },
    ],
    [
      'empty text, sort, facets, ids and ranges',
      { pageNumber: 1, searchText: '', sort: {}, facets: {}, categoryIds: [], rangeFilters: [] },
      { limit: 10, offset: 1, facet_filters: {} },
    ],
    [
      'everything',
      {
        pageNumber: 2,
        pageSize: 20,
        categoryIds: [10],
        facets: { brand: ['Đồng Xanh'], benefit: 'discount' },
        searchText: ' sữa ',
        sort: { score_card: 'desc' },
        rangeFilters: [{ from: 0, to: 50000, field: 'price_default' }],
      },
      {
        limit: 20,
        offset: 2,
        facet_filters: { category_ids: [10], brand: ['Đồng Xanh'], benefit: 'discount' },
        where: { query: ' sữa ' },
        order: { score_card: 'desc' },
        range_filters: [{ from: 0, to: 50000, field: 'price_default' }],
      },
    ],
  ])('with %s', (_case, query, body) => {
    const built = productSearchBody(query);
    // toEqual ignores key order, which is why the key lists are compared separately below.
    expect(built).toEqual(body);
    // The keys go out in the service's order.
    expect(Object.keys(built)).toEqual(Object.keys(body));
    // Inside facet_filters, category_ids must come before the chosen facets; the builder sets it
    // first and then assigns the facets.
    expect(Object.keys(built.facet_filters as object)).toEqual(
      Object.keys(body.facet_filters as object),
    );
  });

  it('puts no category ids in a category listing, whose id travels in the path', () => {
    expect(categoryListingBody({ pageNumber: 1, facets: { brand: ['Tavo'] } })).toEqual({
      limit: 10,
      offset: 1,
      facet_filters: { brand: ['Tavo'] },
    });
  });

  it('copies what it is given, so a later change of the caller changes no body', () => {
    const ids = [1];
    const sort = { score_card: 'desc' };
    const body = productSearchBody({ pageNumber: 1, categoryIds: ids, sort });
    // Both inputs are changed after the body is built. Had the builder kept references, the body
    // would now show ids 1 and 2 and an ascending sort.
    ids.push(2);
    sort.score_card = 'asc';
    expect(body).toMatchObject({
      facet_filters: { category_ids: [1] },
      order: { score_card: 'desc' },
    });
  });
});

describe('products-by-SKU body', () => {
  // The undefined row matters as much as the other two: the in_stock key must then be left out,
  // whereas false must send 0.
  it.each<[boolean | undefined, Record<string, unknown>]>([
    [undefined, { sku: ['A', 'B'] }],
    [true, { sku: ['A', 'B'], in_stock: 1 }],
    [false, { sku: ['A', 'B'], in_stock: 0 }],
  ])('always asks for page 1 in SKU order, in stock %j', (inStock, facets) => {
    const body = productsBySkuBody({ skus: ['A', 'B'], count: 2, inStock });
    expect(body).toEqual({ facet_filters: facets, limit: 2, offset: 1, order: { sku: 'asc' } });
    expect(Object.keys(body)).toEqual(['facet_filters', 'limit', 'offset', 'order']);
  });
});
