import type { RequestHandler } from 'msw';
import { addressBookHandlers } from '../areas/address-book/address-book-handlers.ts';
import { bestOfferHandlers } from '../areas/cart/best-offer-handlers.ts';
import { cartControlHandlers } from '../areas/cart/cart-control-handlers.ts';
import { cartHandlers } from '../areas/cart/cart-handlers.ts';
import { couponHandlers } from '../areas/cart/coupon-handlers.ts';
import { productPromotionHandlers } from '../areas/cart/product-promotion-handlers.ts';
import { catalogueHandlers } from '../areas/catalogue/catalogue-handlers.ts';
import { checkoutControlHandlers } from '../areas/checkout-and-payments/checkout-controls.ts';
import { checkoutHandlers } from '../areas/checkout-and-payments/checkout-handlers.ts';
import { paymentHandlers } from '../areas/checkout-and-payments/payment-handlers.ts';
import { customerCareHandlers } from '../areas/customer-care/customer-care-handlers.ts';
import { b2bRegistrationHandlers } from '../areas/customers/b2b-registration-handlers.ts';
import { consentControlHandlers } from '../areas/customers/consent-control-handlers.ts';
import { customerAccountHandlers } from '../areas/customers/customer-account-handlers.ts';
import { customerOtpHandlers } from '../areas/customers/customer-otp-handlers.ts';
import { customerTokenHandlers } from '../areas/customers/customer-token-handlers.ts';
import { socialLoginHandlers } from '../areas/customers/social-login-handlers.ts';
import { deliveryControlHandlers } from '../areas/delivery/delivery-controls.ts';
import { deliveryHandlers } from '../areas/delivery/delivery-handlers.ts';
import { eCatalogueHandlers } from '../areas/home-and-landing/e-catalogue-handlers.ts';
import { homeHandlers } from '../areas/home-and-landing/home-handlers.ts';
import { homeTabHandlers } from '../areas/home-and-landing/home-tab-handlers.ts';
import { landingHandlers } from '../areas/home-and-landing/landing-handlers.ts';
import { quickOrderHandlers } from '../areas/home-and-landing/quick-order-handlers.ts';
import { myReviewHandlers } from '../areas/lists-and-reviews/my-review-handlers.ts';
import { productStatusHandlers } from '../areas/lists-and-reviews/product-status-handlers.ts';
import { reviewHandlers } from '../areas/lists-and-reviews/review-handlers.ts';
import { shoppingListHandlers } from '../areas/lists-and-reviews/shopping-list-handlers.ts';
import { wishAndWaitListHandlers } from '../areas/lists-and-reviews/wish-and-wait-list-handlers.ts';
import { mediaHandlers } from '../areas/media/media-handlers.ts';
import { memberServiceHandlers } from '../areas/member-services/member-service-handlers.ts';
import { notificationHandlers } from '../areas/notifications/notification-handlers.ts';
import { myPageStatsHandlers } from '../areas/orders-and-returns/my-page-stats-handlers.ts';
import { orderHandlers } from '../areas/orders-and-returns/order-handlers.ts';
import { remoteConfigHandlers } from '../areas/remote-config/remote-config-handlers.ts';
import { staticPageHandlers } from '../areas/static-pages/static-page-handlers.ts';
import { locationHandlers } from '../areas/stores-and-locations/location-handlers.ts';
import { storeHandlers } from '../areas/stores-and-locations/store-handlers.ts';
import { answersInStoreLanguage } from './answers-in-store-language.ts';
import { controlHandlers } from './control-handlers.ts';

/** Every handler of the demo back office, for tests and for the dev and preview servers. */
export const handlers: RequestHandler[] = answersInStoreLanguage([
  ...controlHandlers,
  ...cartControlHandlers,
  ...deliveryControlHandlers,
  ...checkoutControlHandlers,
  ...remoteConfigHandlers,
  ...customerTokenHandlers,
  ...customerOtpHandlers,
  ...customerAccountHandlers,
  ...socialLoginHandlers,
  ...myPageStatsHandlers,
  ...notificationHandlers,
  ...cartHandlers,
  ...productPromotionHandlers,
  ...couponHandlers,
  ...bestOfferHandlers,
  ...checkoutHandlers,
  ...deliveryHandlers,
  ...paymentHandlers,
  ...orderHandlers,
  ...memberServiceHandlers,
  ...storeHandlers,
  ...locationHandlers,
  ...catalogueHandlers,
  ...reviewHandlers,
  ...myReviewHandlers,
  ...shoppingListHandlers,
  ...wishAndWaitListHandlers,
  ...customerCareHandlers,
  ...productStatusHandlers,
  ...homeHandlers,
  ...landingHandlers,
  ...eCatalogueHandlers,
  ...homeTabHandlers,
  ...quickOrderHandlers,
  ...addressBookHandlers,
  ...b2bRegistrationHandlers,
  ...mediaHandlers,
  ...staticPageHandlers,
  ...consentControlHandlers,
]);
