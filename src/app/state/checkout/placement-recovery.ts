import type { LanguageStoreCode } from '@/core/const/store-codes';
import { CheckoutItem } from '@/data/models/magento/checkout-item';
import { CheckoutResponseModel } from '@/data/models/magento/checkout-response-model';
import type { OrderHistoryItem } from '@/data/models/magento/order-history-item';
import type { UserRepository } from '@/data/repositories/user/user-repository';
import { readHeldOrder } from './held-order';
import type { PlacementProbe } from './placement-marker';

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
  probe: PlacementProbe,
  since: Date,
  storeCode: LanguageStoreCode,
): Promise<CheckoutResponseModel | undefined> {
  const found = await userRepository.getOrdersSince(since, storeCode);
  const shown = readHeldOrder()?.entityId;
  const order = [...(found.items ?? [])]
    .filter((item) => item.entityId !== shown && holdsAnyOf(item, probe.skus))
    .sort((a, b) => (b.createdAt?.getTime() ?? 0) - (a.createdAt?.getTime() ?? 0))[0];
  return order ? answerOf(order) : undefined;
}
