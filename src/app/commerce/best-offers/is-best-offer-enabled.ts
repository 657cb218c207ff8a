import type { BestOfferGroupModel } from '@/data/models/magento/best-offer-group-model';
import type { BestOfferModel } from '@/data/models/magento/best-offer-model';

/**
 * Whether a deal's product may be tapped: the deal must qualify, and once one of its products
 * is in the cart only that first one stays enabled (to take it out).
 */
export function isBestOfferEnabled(group: BestOfferGroupModel, item: BestOfferModel): boolean {
  if (!group.isApplied) return false;
  const firstApplied = (group.items ?? []).find((other) => other.isApplied);
  return firstApplied === undefined || firstApplied === item;
}
