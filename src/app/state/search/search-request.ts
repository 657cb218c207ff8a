import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { ProductRepository } from '@/data/repositories/product/product-repository';
import { searchKeywordCount } from './search-trending-answer';

export const trendingKeywordsInputs = (storeCode: LanguageStoreCode): PreloadInputs => [
  storeCode,
  searchKeywordCount,
];

/** The store's trending keywords, what the search page shows before anything is typed. */
export function requestTrendingKeywords(
  repository: ProductRepository,
  storeCode: LanguageStoreCode,
): Promise<string[]> {
  return repository.searchTrending(searchKeywordCount, storeCode);
}
