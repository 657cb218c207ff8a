import { preloadHasCome, selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { requestTrendingKeywords, trendingKeywordsInputs } from '@/app/state/search/search-request';
import { trendingKeywordsPreload } from '@/app/state/search/search-trending-answer';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { ServiceRegistry } from '@/core/di/service-registry';
import type { RoutePreload } from '@/core/router/route-record';
import { ProductRepository } from '@/data/repositories/product/product-repository';

/** The search page's first request before anything is typed: the trending keywords. */
export const preloadSearch: RoutePreload = (_params, services) => {
  const storeCode = selectedStoreCode(services);
  startPreload(services, trendingKeywordsPreload, trendingKeywordsInputs(storeCode), () =>
    requestTrendingKeywords(services.get(ProductRepository), storeCode),
  );
};

/** Whether the trending keywords came with the search page's code: its start then runs as it mounts. */
export function trendingKeywordsHaveCome(
  services: ServiceRegistry,
  storeCode: LanguageStoreCode,
): boolean {
  return preloadHasCome(services, trendingKeywordsPreload, trendingKeywordsInputs(storeCode));
}
