import type { LanguageStoreCode } from '@/core/const/store-codes';
import { PreloadName, type PreloadInputs } from '@/core/cubit/preloaded-answer';
import type { BankPromotionModel } from '@/data/models/magento/bank-promotion-model';
import type { CardTokenModel } from '@/data/models/magento/card-token-model';
import type { CartTotalResponseModel } from '@/data/models/magento/cart-total-response-model';
import type { PaymentMethodModel } from '@/data/models/magento/payment-method-model';
import type { UserRepository } from '@/data/repositories/user/user-repository';

export const checkoutCartType = 'tavo';
/** Offered by the back office but not payable from this app. */
const hiddenMethod = 'mocagrab_ewallet';

/** What the checkout shows first: the totals, the payment methods, saved cards, bank promotions. */
export interface CheckoutFirstData {
  readonly cartTotal: CartTotalResponseModel;
  readonly paymentMethods: PaymentMethodModel[];
  readonly cardTokens: CardTokenModel[];
  readonly bankPromotions: BankPromotionModel[];
}

/** The checkout's first data, asked as the navigation to the checkout begins. */
export const checkoutFirstDataPreload = new PreloadName<CheckoutFirstData>('checkoutFirstData');

/** What the first data is asked with: the store and the chosen saved card (0 for none). */
export const checkoutFirstDataInputs = (storeCode: LanguageStoreCode, tokenId: number) =>
  [storeCode, tokenId] satisfies PreloadInputs;

/** The checkout's totals, with the chosen saved card's token when there is one. */
export function getCheckoutTotal(
  userRepository: UserRepository,
  storeCode: LanguageStoreCode,
  tokenId: number,
): Promise<CartTotalResponseModel> {
  return userRepository.getCartTotal(checkoutCartType, storeCode, {
    isCheckoutPage: 1,
    isReadyCheckout: 1,
    tokenId: tokenId === 0 ? undefined : String(tokenId),
  });
}

async function getPaymentMethods(
  userRepository: UserRepository,
  storeCode: LanguageStoreCode,
): Promise<PaymentMethodModel[]> {
  const methods = await userRepository.getListPaymentMethod(checkoutCartType, 1, storeCode);
  return methods.filter((method) => !method.hasPromotion && method.code !== hiddenMethod);
}

/** The four requests need none of each other's answers: they go together; one failure fails all. */
export async function loadCheckoutFirstData(
  userRepository: UserRepository,
  storeCode: LanguageStoreCode,
  tokenId: number,
): Promise<CheckoutFirstData> {
  const [cartTotal, paymentMethods, cardTokens, bankPromotions] = await Promise.all([
    getCheckoutTotal(userRepository, storeCode, tokenId),
    getPaymentMethods(userRepository, storeCode),
    userRepository.getListTokenForCustomer(storeCode),
    userRepository.getGetPromotionBankInfo(storeCode),
  ]);
  return { cartTotal, paymentMethods, cardTokens, bankPromotions };
}
