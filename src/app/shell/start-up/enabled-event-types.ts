import type { TrackingEventType } from '@/core/analytics/base-tracking-event';
import { AddToCartEvent } from '@/data/models/magento/analytics/add-to-cart-event';
import { AddToWishlistEvent } from '@/data/models/magento/analytics/add-to-wishlist-event';
import { BannerClickEvent } from '@/data/models/magento/analytics/banner-click-event';
import { CheckoutEvent } from '@/data/models/magento/analytics/checkout-event';
import { LoginEvent } from '@/data/models/magento/analytics/login-event';
import { PurchaseEvent } from '@/data/models/magento/analytics/purchase-event';
import { RefundEvent } from '@/data/models/magento/analytics/refund-event';
import { RemoveFromCartEvent } from '@/data/models/magento/analytics/remove-from-cart-event';
import { SearchEvent } from '@/data/models/magento/analytics/search-event';
import { SignUpEvent } from '@/data/models/magento/analytics/sign-up-event';
import { ViewCartEvent } from '@/data/models/magento/analytics/view-cart-event';
import { ViewItemEvent } from '@/data/models/magento/analytics/view-item-event';

/**
 * The event types analytics may log, in this order. `SelectItemEvent`,
 * `SelectPromotionEvent` and `ViewPromotionEvent` are built but left out on purpose.
 */
export const enabledEventTypes: readonly TrackingEventType[] = [
  ViewItemEvent,
  AddToCartEvent,
  RemoveFromCartEvent,
  CheckoutEvent,
  PurchaseEvent,
  RefundEvent,
  SearchEvent,
  SignUpEvent,
  LoginEvent,
  ViewCartEvent,
  AddToWishlistEvent,
  BannerClickEvent,
];
