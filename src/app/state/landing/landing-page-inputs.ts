import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';

/** What a landing page's preloaded answer is keyed by (kept apart from the holders' code). */
export const landingPageInputs = (urlKey: string, storeCode: LanguageStoreCode): PreloadInputs => [
  urlKey,
  storeCode,
];
