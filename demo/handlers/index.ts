import type { RequestHandler } from 'msw';
import { addressBookHandlers } from './address-book.ts';
import { b2bRegistrationHandlers } from './b2b-registration.ts';
import { cartHandlers } from './cart.ts';
import { checkoutHandlers } from './checkout.ts';
import { couponHandlers } from './coupons.ts';
import { deliveryHandlers } from './delivery.ts';
import { paymentHandlers } from './payments.ts';
import { controlHandlers } from './control.ts';
import { catalogueHandlers } from './catalogue.ts';
import { consentControlHandlers } from './consent.ts';
import { customerAccountHandlers } from './customer-account.ts';
import { customerOtpHandlers } from './customer-otp.ts';
import { customerTokenHandlers } from './customer-token.ts';
import { eCatalogueHandlers } from './e-catalogue.ts';
import { homeHandlers } from './home.ts';
import { homeTabHandlers } from './home-tabs.ts';
import { landingHandlers } from './landing.ts';
import { locationHandlers } from './location.ts';
import { mediaHandlers } from './media.ts';
import { myPageStatsHandlers } from './my-page-stats.ts';
import { memberServiceHandlers } from './member-services.ts';
import { orderHandlers } from './orders.ts';
import { productStatusHandlers } from './product-status.ts';
import { quickOrderHandlers } from './quick-order.ts';
import { remoteConfigHandlers } from './remote-config.ts';
import { reviewHandlers } from './reviews.ts';
import { customerCareHandlers } from './customer-care.ts';
import { myReviewHandlers } from './my-reviews.ts';
import { notificationHandlers } from './notifications.ts';
import { shoppingListHandlers } from './shopping-lists.ts';
import { wishAndWaitListHandlers } from './wish-and-wait-lists.ts';
import { socialLoginHandlers } from './social-login.ts';
import { staticPageHandlers } from './static-pages.ts';
import { storeHandlers } from './stores.ts';

/** Every handler of the demo back office, for tests and for the dev and preview servers. */
export const handlers: RequestHandler[] = [
  ...controlHandlers,
  ...remoteConfigHandlers,
  ...customerTokenHandlers,
  ...customerOtpHandlers,
  ...customerAccountHandlers,
  ...socialLoginHandlers,
  ...myPageStatsHandlers,
  ...notificationHandlers,
  ...cartHandlers,
  ...couponHandlers,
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
];
