/*
 * Starts the trending keywords request as the search route's preload. The store code is read once
 * and goes into both the inputs and the request, so the two cannot name different stores.
 */
import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { requestTrendingKeywords, trendingKeywordsInputs } from '@/app/state/search/search-request';
import { trendingKeywordsPreload } from '@/app/state/search/search-trending-answer';
import type { RoutePreload } from '@/core/router/route-record';
import { ProductRepository } from '@/data/repositories/product/product-repository';

/** The search page's first request before anything is typed: the trending keywords. */
export const preloadSearch: RoutePreload = (_params, services) => {
  const storeCode = selectedStoreCode(services);
  // The request is handed over as a callback, so `startPreload` decides when it is sent.
  startPreload(services, trendingKeywordsPreload, trendingKeywordsInputs(storeCode), () =>
    requestTrendingKeywords(services.get(ProductRepository), storeCode),
  );
};
