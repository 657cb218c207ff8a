import { trendingKeywordsInputs } from '@/app/state/search/search-request';
import { trendingKeywordsPreload } from '@/app/state/search/search-trending-answer';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { PreloadedAnswers } from '@/core/cubit/preloaded-answer';
import type { ServiceRegistry } from '@/core/di/service-registry';

/** Whether the trending keywords came with the search page's code: its start then runs as it mounts. */
export function trendingKeywordsHaveCome(
  services: ServiceRegistry,
  storeCode: LanguageStoreCode,
): boolean {
  const inputs = trendingKeywordsInputs(storeCode);
  const answer = services.get(PreloadedAnswers).of(trendingKeywordsPreload);
  return answer.settledAnswer(inputs) !== undefined;
}
