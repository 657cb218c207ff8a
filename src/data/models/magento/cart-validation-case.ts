/** What the check of the cart before checkout found wrong; each has its own dialog. */
export enum CartValidationCase {
  OUT_OF_STOCK = 'OUT_OF_STOCK',
  LACK_OF_STOCK = 'LACK_OF_STOCK',
  PRICE_CHANGE = 'PRICE_CHANGE',
  BEST_OFFER_ITEM_IS_OVER = 'BEST_OFFER_ITEM_IS_OVER',
  PROMOTION_EVENT_IS_OVER = 'PROMOTION_EVENT_IS_OVER',
  COUPON_IS_OVER = 'COUPON_IS_OVER',
  FREE_GIFT_IS_OVER = 'FREE_GIFT_IS_OVER',
  MAX_TIME_SLOT = 'MAX_TIME_SLOT',
  MAX_ITEMS_LIMIT = 'MAX_ITEMS_LIMIT',
  MAX_USED_POINT = 'MAX_USED_POINT',
  FREE_GIFT_IS_NOT_ENOUGH = 'FREE_GIFT_IS_NOT_ENOUGH',
  PAYMENT_PROMOTION_IS_TIME_OVER = 'PAYMENT_PROMOTION_IS_TIME_OVER',
}

const members = Object.values(CartValidationCase);

/** The case named exactly `code` (case-sensitive); none for anything else. */
export function cartValidationCaseFromCode(code: unknown): CartValidationCase | undefined {
  return members.find((member) => member === code);
}
