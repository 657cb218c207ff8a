import type { ProductListingQuery } from '@/data/repositories/product/product-search-body';

/** Listings load ten products a page, from page 1. */
export const listingPageSize = 10;
export const listingFirstPage = 1;

/** The order every listing starts in: the best sellers first. */
export const defaultListingSort = { key: 'score_card', direction: 'desc' } as const;

/** The first page of a listing with nothing chosen, as a new listing page asks for it. */
export const firstListingPage: ProductListingQuery = {
  sort: { [defaultListingSort.key]: defaultListingSort.direction },
  pageNumber: listingFirstPage,
  pageSize: listingPageSize,
};
