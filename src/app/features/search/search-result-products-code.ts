/** The search listing's code, fetched once: by the first keyword, or ahead of it. */
export const loadSearchResultProducts = () =>
  import('./search-result-products').then((module) => module.SearchResultProducts);
