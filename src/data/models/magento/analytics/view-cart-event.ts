/*
 * Turns the cart's lines into a "view_cart" event whose value adds up their original prices.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { CartItem } from '@/data/entities/cart-item';
import { EventItem } from './event-item';
import { sumAmounts } from './sum-amounts';
import { TavoTrackingEvent } from './tavo-tracking-event';

/** The cart was opened; an empty cart reports 0 and no items. */
export class ViewCartEvent extends TavoTrackingEvent {
  constructor(items: readonly CartItem[], storeCode?: LanguageStoreCode) {
    // Neither quantity nor current price enters the value: original prices 0.1 and 0.2 report 0.3.
    super({
      eventName: 'view_cart',
      value: sumAmounts(items.map((item) => item.extensionAttributes?.originalPrice)),
      items: items.map(EventItem.fromCartItem),
      storeCode,
    });
  }
}
