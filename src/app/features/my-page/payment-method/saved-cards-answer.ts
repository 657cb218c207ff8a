import { PreloadName } from '@/core/cubit/preloaded-answer';
import type { CardTokenModel } from '@/data/models/magento/card-token-model';

/** The saved cards, asked as the navigation to their page begins (by the store code). */
export const savedCardsPreload = new PreloadName<CardTokenModel[]>('savedCards');
