import { ServiceToken } from '@/core/di/service-token';
import type { AddNewAddressCubit } from './add-new-address/add-new-address-cubit';
import type { AppCubit } from './app/app-cubit';
import type { AuthCubit } from './auth/auth-cubit';
import type { VerifyOtpCubit } from './auth/verify-otp-cubit';
import type { CartCubit } from './cart/cart-cubit';
import type { CartValidationCubit } from './cart-validation/cart-validation-cubit';
import type { CategoryCubit } from './category/category-cubit';
import type { CheckoutCubit } from './checkout/checkout-cubit';
import type { CartDeliveryTimeCubit } from './delivery-time/cart-delivery-time-cubit';
import type { DeliveryTimeCubit } from './delivery-time/delivery-time-cubit';
import type { LocationSelectionCubit } from './location-selection/location-selection-cubit';
import type { MyInformationCubit } from './my-information/my-information-cubit';
import type { MyInquiryCubit } from './my-inquiry/my-inquiry-cubit';
import type { AppNoticeCenter } from './notices/app-notice-center';
import type { NotificationCubit } from './notifications/notification-cubit';
import type { PaymentCubit } from './payment/payment-cubit';
import type { QuickOrderCubit } from './quick-order/quick-order-cubit';
import type { SearchCubit } from './search/search-cubit';
import type { ShoppingListCubit } from './shopping-list/shopping-list-cubit';
import type { ShoppingListDetailCubit } from './shopping-list/shopping-list-detail-cubit';
import type { MySubcriptionCubit } from './subscription/my-subcription-cubit';
import type { SubstituteItemsCubit } from './substitute-items/substitute-items-cubit';
import type { SuggestedItemsCubit } from './suggested-items/suggested-items-cubit';
import type { TnCNoticeCubit } from './tnc/tnc-notice-cubit';
import type { UserProfileCubit } from './user-profile/user-profile-cubit';

// The app-wide state holders by token: asking for one does not download its code.
export const AppCubitToken = new ServiceToken<AppCubit>('AppCubit');
export const TnCNoticeCubitToken = new ServiceToken<TnCNoticeCubit>('TnCNoticeCubit');
export const AuthCubitToken = new ServiceToken<AuthCubit>('AuthCubit');
export const VerifyOtpCubitToken = new ServiceToken<VerifyOtpCubit>('VerifyOtpCubit');
export const CartCubitToken = new ServiceToken<CartCubit>('CartCubit');
export const CategoryCubitToken = new ServiceToken<CategoryCubit>('CategoryCubit');
export const SearchCubitToken = new ServiceToken<SearchCubit>('SearchCubit');
export const UserProfileCubitToken = new ServiceToken<UserProfileCubit>('UserProfileCubit');
export const NotificationCubitToken = new ServiceToken<NotificationCubit>('NotificationCubit');
export const AppNoticeCenterToken = new ServiceToken<AppNoticeCenter>('AppNoticeCenter');
// Made new for each view that shows them.
/** A quick-order list: the quick-order tab, the wish list, the viewed list. */
export const QuickOrderCubitToken = new ServiceToken<QuickOrderCubit>('QuickOrderCubit');
export const SubstituteItemsCubitToken = new ServiceToken<SubstituteItemsCubit>(
  'SubstituteItemsCubit',
);
export const SuggestedItemsCubitToken = new ServiceToken<SuggestedItemsCubit>(
  'SuggestedItemsCubit',
);
/** The delivery schedule the delivery tab and home share (app-wide, not prepared at start). */
export const DeliveryTimeCubitToken = new ServiceToken<DeliveryTimeCubit>('DeliveryTimeCubit');
/** The area picker's search, one for each picker (the store set-up, the address form). */
export const LocationSelectionCubitToken = new ServiceToken<LocationSelectionCubit>(
  'LocationSelectionCubit',
);
/** The stores of a ward for an address form, one for each form. */
export const AddNewAddressCubitToken = new ServiceToken<AddNewAddressCubit>('AddNewAddressCubit');
/** A screen's own check of the cart before checkout (the cart and the checkout). */
export const CartValidationCubitToken = new ServiceToken<CartValidationCubit>(
  'CartValidationCubit',
);
/** A screen's own delivery time of the cart (the cart and the checkout). */
export const CartDeliveryTimeCubitToken = new ServiceToken<CartDeliveryTimeCubit>(
  'CartDeliveryTimeCubit',
);
/** The payment of a placed order, one for the whole app. */
export const PaymentCubitToken = new ServiceToken<PaymentCubit>('PaymentCubit');
/** The checkout between the cart and the payment, one for the whole app. */
export const CheckoutCubitToken = new ServiceToken<CheckoutCubit>('CheckoutCubit');
/** The customer's shopping lists, one for the whole app (the list screens, the product sheets). */
export const ShoppingListCubitToken = new ServiceToken<ShoppingListCubit>('ShoppingListCubit');
/** One shopping list, a new one for each detail screen or product sheet. */
export const ShoppingListDetailCubitToken = new ServiceToken<ShoppingListDetailCubit>(
  'ShoppingListDetailCubit',
);
/** The subscription list, a new one for each screen or product sheet. */
export const MySubcriptionCubitToken = new ServiceToken<MySubcriptionCubit>('MySubcriptionCubit');
/** The profile changes, a new one for each profile screen. */
export const MyInformationCubitToken = new ServiceToken<MyInformationCubit>('MyInformationCubit');
/** The customer's inquiries, one for the whole app (the list, and the detail that reloads it). */
export const MyInquiryCubitToken = new ServiceToken<MyInquiryCubit>('MyInquiryCubit');

/** The holders the root view and every screen use: ready before the first page is built. */
export const appWideHolders = [
  AppCubitToken,
  TnCNoticeCubitToken,
  AuthCubitToken,
  CartCubitToken,
  UserProfileCubitToken,
  NotificationCubitToken,
  AppNoticeCenterToken,
] as const;
