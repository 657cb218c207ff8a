/*
 * Builds the add_to_cart event from the cart requests, adding the place the customer came from.
 * The constructor derives value and items from the same requests; params then merges the origin
 * with the base parameters when read.
 */
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { AnalyticsValue } from '@/core/platform/analytics-sink';
import type { CartItemRequestModel } from '../cart-item-request-model';
import { EventItem } from './event-item';
import { sumAmounts } from './sum-amounts';
import { TavoTrackingEvent } from './tavo-tracking-event';
import { withoutAbsent } from './without-absent';

/** Products went into the cart, from a tracking zone and page when there was one. */
export class AddToCartEvent extends TavoTrackingEvent {
  readonly addFromZone?: string;
  readonly addFromPage?: string;

  constructor(
    requests: readonly CartItemRequestModel[],
    storeCode?: LanguageStoreCode,
    { addFromZone, addFromPage }: { addFromZone?: string; addFromPage?: string } = {},
  ) {
    // Although value leaves quantities out, they still reach the event: fromCartRequestItem copies
    // each request's qty into its item.
    super({
      eventName: 'add_to_cart',
      // The unit prices: quantities are not multiplied in.
      value: sumAmounts(requests.map((request) => request.product.price?.defaultPrice)),
      items: requests.map(EventItem.fromCartRequestItem),
      storeCode,
    });
    this.addFromZone = addFromZone;
    this.addFromPage = addFromPage;
  }

  override get params(): Record<string, AnalyticsValue> {
    // The base parameters are spread last, so they would win over an origin key of the same name.
    return withoutAbsent({
      added_from: this.addFromZone,
      added_from_page: this.addFromPage,
      ...super.params,
    });
  }
}
