/*
 * Builds the add_to_wishlist event from the added products and leaves its parameters to the base
 * class.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { Product } from '@/data/entities/product';
import { EventItem } from './event-item';
import { sumAmounts } from './sum-amounts';
import { TavoTrackingEvent } from './tavo-tracking-event';

/** Products went into the wish list. */
export class AddToWishlistEvent extends TavoTrackingEvent {
  constructor(products: readonly Product[], storeCode?: LanguageStoreCode) {
    // Value is taken from the default prices, and fromProduct gives each item a quantity of 1.
    super({
      eventName: 'add_to_wishlist',
      value: sumAmounts(products.map((product) => product.price?.defaultPrice)),
      items: products.map(EventItem.fromProduct),
      storeCode,
    });
  }
}
