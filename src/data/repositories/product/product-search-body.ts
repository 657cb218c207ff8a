/** A sort entry from the sort field to its direction, such as "score_card" to "desc". */
export type SortMap = Readonly<Record<string, string>>;

/** Chosen facet options: a list facet's field to its options, the promotion field to a value. */
export type FacetMap = Readonly<Record<string, unknown>>;

/** A chosen price or rating range: "from", "to" and the facet's "field". */
export type RangeFilter = Readonly<Record<string, unknown>>;

/** A listing page as the listing state holders ask for it. */
export interface ProductListingQuery {
  readonly sort?: SortMap;
  readonly facets?: FacetMap;
  /** Counted from 1. */
  readonly pageNumber: number;
  /** 10 when not given. */
  readonly pageSize?: number;
  /** Sent as it is: the search state holder trims it. */
  readonly searchText?: string;
  readonly rangeFilters?: readonly RangeFilter[];
}

/** A product search, optionally within categories. */
export interface ProductSearchQuery extends ProductListingQuery {
  readonly categoryIds?: readonly number[];
}

/** The products of a list of SKUs. */
export interface ProductsBySkuQuery {
  readonly skus: readonly string[];
  /** How many products are wanted: the page size of the one page asked for. */
  readonly count: number;
  /** Only products in stock (true) or out of stock (false); both when not given. */
  readonly inStock?: boolean;
}

const defaultPageSize = 10;

function isFilled(map: Readonly<Record<string, unknown>> | undefined): boolean {
  return map !== undefined && Object.keys(map).length > 0;
}

function listingBody(
  query: ProductListingQuery,
  facetFilters: Record<string, unknown>,
): Record<string, unknown> {
  if (query.facets && isFilled(query.facets)) Object.assign(facetFilters, query.facets);
  const body: Record<string, unknown> = {
    limit: query.pageSize ?? defaultPageSize,
    offset: query.pageNumber,
    facet_filters: facetFilters,
  };
  if (query.searchText) body.where = { query: query.searchText };
  if (query.sort && isFilled(query.sort)) body.order = { ...query.sort };
  if (query.rangeFilters && query.rangeFilters.length > 0) {
    body.range_filters = [...query.rangeFilters];
  }
  return body;
}

/** The body of a product search; "offset" is the page number, not an item offset. */
export function productSearchBody(query: ProductSearchQuery): Record<string, unknown> {
  const facetFilters: Record<string, unknown> = {};
  if (query.categoryIds && query.categoryIds.length > 0) {
    facetFilters.category_ids = [...query.categoryIds];
  }
  return listingBody(query, facetFilters);
}

/** The body of a category's listing: the category id travels in the path. */
export function categoryListingBody(query: ProductListingQuery): Record<string, unknown> {
  return listingBody(query, {});
}

/** The body of a products-by-SKU request: always the first page, in SKU order. */
export function productsBySkuBody(query: ProductsBySkuQuery): Record<string, unknown> {
  const facetFilters: Record<string, unknown> = { sku: [...query.skus] };
  // The service wants 1 or 0 here, never a truth value.
  if (query.inStock !== undefined) facetFilters.in_stock = query.inStock ? 1 : 0;
  return { facet_filters: facetFilters, limit: query.count, offset: 1, order: { sku: 'asc' } };
}
