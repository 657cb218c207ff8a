/*
 * Keeps the saved cards request next to the inputs that identify it, for the preloading and the
 * holder to share.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { CardTokenModel } from '@/data/models/magento/card-token-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';

/** The signed-in customer's saved cards, asked by the store alone. */
export const savedCardsInputs = (storeCode: LanguageStoreCode): PreloadInputs => [storeCode];

/**
 * Whatever this request comes to depend on belongs in `savedCardsInputs` too.
 */
export function requestSavedCards(
  repository: UserRepository,
  storeCode: LanguageStoreCode,
): Promise<CardTokenModel[]> {
  return repository.getListTokenForCustomer(storeCode);
}
