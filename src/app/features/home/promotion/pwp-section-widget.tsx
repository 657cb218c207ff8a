import { BestOfferSectionWidget } from '@/app/commerce/best-offers/best-offer-section-widget';
import type { BestOfferGroupModel } from '@/data/models/magento/best-offer-group-model';

/**
 * One purchase-with-purchase group: its name with its terms, then its offers, which only
 * show what the shop gives (they are taken in the cart).
 */
export function PwpSectionWidget({ group }: { readonly group: BestOfferGroupModel }) {
  return <BestOfferSectionWidget group={group} plainTitle showOnly />;
}
