import type { LanguageStoreCode } from '@/core/const/store-codes';
import { ServiceException } from '@/core/exceptions/service-exception';
import type { CartItem } from '@/data/entities/cart-item';
import { CheckoutResponseModel } from '@/data/models/magento/checkout-response-model';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import type { UserRepository } from '@/data/repositories/user/user-repository';

/** Failures after which the order may have reached the back office all the same. */
const unknownOutcomeKeys = new Set([
  'dioReceiveTimeout',
  'dioSendTimeout',
  'dioOther',
  'dioCancel',
]);

/** A placement whose answer was lost on the way back (the request may have been taken). */
export function isUnknownOutcome(error: unknown): boolean {
  return (
    error instanceof ServiceException &&
    error.code === undefined &&
    unknownOutcomeKeys.has(error.errorKey ?? '')
  );
}

/** How long after the placement the newest order still counts as this one. */
const recentOrderWindowMs = 15 * 60_000;

function skusOf(lines: readonly { readonly sku?: string }[] | undefined): Set<string> {
  return new Set((lines ?? []).map((line) => line.sku ?? '').filter((sku) => sku !== ''));
}

/** The placed order as the complete screen reads it, built from the order's record. */
function answerOf(order: OrderHistoryItem): CheckoutResponseModel {
  return new CheckoutResponseModel({
    paymentMethod: order.paymentMethod ?? order.payment?.method,
    orderId: order.incrementId === undefined ? undefined : String(order.incrementId),
    entityId: order.entityId,
    amount: order.grandTotal,
    productSkus: (order.items ?? []).map((item) => item.sku ?? ''),
  });
}

/**
 * Asks the back office whether a placement of unknown outcome made an order: the quote no
 * longer holds the bought lines and the newest order of the history, made just now, holds
 * them. The order found, or none (then the placement did not go through).
 */
export async function findPlacedOrder(
  userRepository: UserRepository,
  bought: readonly CartItem[],
  placedAt: Date,
  storeCode: LanguageStoreCode,
  settle: () => Promise<void> = () => new Promise((done) => setTimeout(done, 1_100)),
): Promise<CheckoutResponseModel | undefined> {
  const wanted = skusOf(bought);
  if (wanted.size === 0) return undefined;
  const quote = await userRepository.getCartTotal('tavo', storeCode, { isCheckoutPage: 1 });
  const stillInQuote = skusOf(quote.items);
  if ([...wanted].every((sku) => stillInQuote.has(sku))) return undefined;
  // The history lists orders made before the second it is asked in: let that second pass.
  await settle();
  const history = await userRepository.getOrderHistory(1, 1, 10, null, storeCode);
  const newest = [...(history.items ?? [])].sort(
    (a, b) => (b.createdAt?.getTime() ?? 0) - (a.createdAt?.getTime() ?? 0),
  )[0];
  if (!newest?.createdAt) return undefined;
  if (newest.createdAt.getTime() < placedAt.getTime() - recentOrderWindowMs) return undefined;
  const ordered = skusOf(newest.items);
  return [...wanted].every((sku) => ordered.has(sku)) ? answerOf(newest) : undefined;
}
