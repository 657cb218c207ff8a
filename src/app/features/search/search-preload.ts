import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { requestTrendingKeywords, trendingKeywordsInputs } from '@/app/state/search/search-request';
import { trendingKeywordsPreload } from '@/app/state/search/search-trending-answer';
import type { RoutePreload } from '@/core/router/route-record';
import { ProductRepository } from '@/data/repositories/product/product-repository';
import { keywordOfLocation } from './search-keyword';
import { loadSearchResultProducts } from './search-result-products-code';

/**
 * The search page's first request before anything is typed: the trending keywords; and with a
 * keyword in its location, the listing's code beside the page's.
 */
export const preloadSearch: RoutePreload = (params, services) => {
  if (keywordOfLocation(params.uri.queryParameters) !== '') {
    void loadSearchResultProducts().catch(() => undefined);
  }
  const storeCode = selectedStoreCode(services);
  startPreload(services, trendingKeywordsPreload, trendingKeywordsInputs(storeCode), () =>
    requestTrendingKeywords(services.get(ProductRepository), storeCode),
  );
};
