import type { LanguageStoreCode } from '@/core/const/store-codes';
import { NoInternetException } from '@/core/exceptions/no-internet-exception';
import { ServiceException } from '@/core/exceptions/service-exception';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import { CheckoutItem } from '@/data/models/magento/checkout-item';
import { CheckoutResponseModel } from '@/data/models/magento/checkout-response-model';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import { answerStatusOf } from '@/data/repositories/answer-status';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { readHeldOrder } from './held-order';
import type { PlacementMarker } from './placement-marker';

/**
 * Whether the order may have been made although no success came back: anything but a
 * definite refusal (a 4xx answer, an expired sign-in, or a request never sent for want of a
 * connection) leaves the outcome to the back office's list of orders.
 */
export function isUnknownOutcome(error: unknown): boolean {
  if (error instanceof NoInternetException || error instanceof UnAuthorizeException) return false;
  if (!(error instanceof ServiceException)) return true;
  const status = answerStatusOf(error);
  return status === undefined || status >= 500;
}

/** The device and back-office clocks may differ; an order this much older still counts. */
const clockSkewMs = 2 * 60_000;

/** The placed order as the complete screen reads it, built from the order's record. */
function answerOf(order: OrderHistoryItem): CheckoutResponseModel {
  return new CheckoutResponseModel({
    paymentMethod: order.paymentMethod ?? order.payment?.method,
    orderId: order.incrementId === undefined ? undefined : String(order.incrementId),
    entityId: order.entityId,
    amount: order.grandTotal,
    items: (order.items ?? []).map((line) => new CheckoutItem({ quantity: line.qtyOrdered })),
    productSkus: (order.items ?? []).map((line) => line.sku ?? ''),
  });
}

function holdsAnyOf(order: OrderHistoryItem, skus: readonly string[]): boolean {
  if (skus.length === 0) return true;
  return (order.items ?? []).some((line) => line.sku !== undefined && skus.includes(line.sku));
}

/**
 * The order a placement of unknown outcome made, from the customer's orders since it was
 * sent: the newest holding one of the lines sent, other than the order this tab already
 * showed. None when there is no such order (the placement did not go through, so far).
 * Fails as the request fails: the outcome is then still unknown.
 */
export async function findPlacedOrder(
  userRepository: UserRepository,
  marker: PlacementMarker,
  storeCode: LanguageStoreCode,
): Promise<CheckoutResponseModel | undefined> {
  const since = new Date(marker.sentAt - clockSkewMs);
  const found = await userRepository.getOrdersSince(since, storeCode);
  const shown = readHeldOrder()?.entityId;
  const order = [...(found.items ?? [])]
    .filter((item) => item.entityId !== shown && holdsAnyOf(item, marker.skus))
    .sort((a, b) => (b.createdAt?.getTime() ?? 0) - (a.createdAt?.getTime() ?? 0))[0];
  return order ? answerOf(order) : undefined;
}
