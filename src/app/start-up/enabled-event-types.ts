import type { TrackingEventType } from '@/core/analytics/base-tracking-event';

/**
 * The event types analytics may log, in this order: `ViewItemEvent`, `AddToCartEvent`,
 * `RemoveFromCartEvent`, `CheckoutEvent`, `PurchaseEvent`, `RefundEvent`, `SearchEvent`,
 * `SignUpEvent`, `LoginEvent`, `ViewCartEvent`, `AddToWishlistEvent`, `BannerClickEvent`.
 * `SelectItemEvent`, `SelectPromotionEvent` and `ViewPromotionEvent` are left out on
 * purpose. The list fills as the event records are written (they live in `data/models`);
 * until then nothing is logged.
 */
export const enabledEventTypes: readonly TrackingEventType[] = [];
