/*
 * Typed keys under which the cubits of the cart's coupon, reward and best-offer screens are looked
 * up. The cubit classes are imported as types only, so loading these keys does not load the
 * cubits' code.
 */
import { ServiceToken } from '@/core/di/service-token';
import type { BestOffersCubit } from './best-offers/best-offers-cubit';
import type { CouponCubit } from './coupon/coupon-cubit';
import type { SearchCouponCubit } from './coupon-search/search-coupon-cubit';
import type { OrderRewardsCubit } from './order-rewards/order-rewards-cubit';

export const CouponCubitToken = new ServiceToken<CouponCubit>('CouponCubit');
export const SearchCouponCubitToken = new ServiceToken<SearchCouponCubit>('SearchCouponCubit');
export const OrderRewardsCubitToken = new ServiceToken<OrderRewardsCubit>('OrderRewardsCubit');
export const BestOffersCubitToken = new ServiceToken<BestOffersCubit>('BestOffersCubit');
