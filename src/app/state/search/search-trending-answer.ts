import { PreloadName } from '@/core/cubit/preloaded-answer';

/** How many trending keywords and suggestions are asked for. */
export const searchKeywordCount = 10;

/** The store's trending keywords, asked as the navigation to the search page begins. */
export const trendingKeywordsPreload = new PreloadName<string[]>('trendingKeywords');
