/*
 * Builds the remove_from_cart event from the removed cart lines and relies on the base class for
 * its parameters.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { CartItem } from '@/data/entities/cart-item';
import { EventItem } from './event-item';
import { sumAmounts } from './sum-amounts';
import { TavoTrackingEvent } from './tavo-tracking-event';

/** Lines left the cart. */
export class RemoveFromCartEvent extends TavoTrackingEvent {
  constructor(items: readonly CartItem[], storeCode?: LanguageStoreCode) {
    // A line's quantity shows in its item alone, with 1 standing in when the line has none.
    super({
      eventName: 'remove_from_cart',
      // The unit prices: quantities are not multiplied in.
      value: sumAmounts(items.map((item) => item.price)),
      items: items.map(EventItem.fromCartItem),
      storeCode,
    });
  }
}
