import {
  BestOffersCubitToken,
  CouponCubitToken,
  OrderRewardsCubitToken,
  SearchCouponCubitToken,
} from '@/app/features/cart-offers/cart-offers-tokens';
import { CartCubit } from '@/app/state/cart/cart-cubit';
import {
  CartCubitToken,
  CartValidationCubitToken,
  SubstituteItemsCubitToken,
  SuggestedItemsCubitToken,
  AuthCubitToken,
} from '@/app/state/holder-tokens';
import {
  PromotionCubitToken,
  PromotionLoaderCubitToken,
} from '@/app/state/promotion/promotion-tokens';
import { deferredRow, givenRow, type RegistrationRow } from '../registration-row';

/** Cart and promotions. */
export const cartRows: readonly RegistrationRow[] = [
  givenRow(
    39,
    CartCubitToken,
    'lazySingleton',
    (o, r) => new CartCubit(o.userRepository, r.get(AuthCubitToken), o.tracker),
  ),
  deferredRow(
    45,
    CouponCubitToken,
    'factory',
    () => import('@/app/features/cart-offers/coupon/coupon-cubit'),
    (m, o) => new m.CouponCubit(o.userRepository),
  ),
  deferredRow(
    46,
    SearchCouponCubitToken,
    'factory',
    () => import('@/app/features/cart-offers/coupon-search/search-coupon-cubit'),
    (m, o) => new m.SearchCouponCubit(o.userRepository),
  ),
  deferredRow(
    51,
    SubstituteItemsCubitToken,
    'factory',
    () => import('@/app/state/substitute-items/substitute-items-cubit'),
    (m, o) => new m.SubstituteItemsCubit(o.productRepository),
  ),
  deferredRow(
    55,
    BestOffersCubitToken,
    'factory',
    () => import('@/app/features/cart-offers/best-offers/best-offers-cubit'),
    (m, o) => new m.BestOffersCubit(o.userRepository),
  ),
  deferredRow(
    56,
    PromotionCubitToken,
    'factory',
    () => import('@/app/state/promotion/promotion-cubit'),
    (m, o) => new m.PromotionCubit(o.productRepository),
  ),
  deferredRow(
    57,
    OrderRewardsCubitToken,
    'factory',
    () => import('@/app/features/cart-offers/order-rewards/order-rewards-cubit'),
    (m, o) => new m.OrderRewardsCubit(o.userRepository),
  ),
  deferredRow(
    75,
    SuggestedItemsCubitToken,
    'factory',
    () => import('@/app/state/suggested-items/suggested-items-cubit'),
    (m, o) => new m.SuggestedItemsCubit(o.productRepository),
  ),
  deferredRow(
    77,
    CartValidationCubitToken,
    'factory',
    () => import('@/app/state/cart-validation/cart-validation-cubit'),
    (m, o) => new m.CartValidationCubit(o.userRepository),
  ),
  deferredRow(
    79,
    PromotionLoaderCubitToken,
    'factory',
    () => import('@/app/state/promotion/promotion-loader-cubit'),
    (m, o) => new m.PromotionLoaderCubit(o.userRepository),
  ),
];
