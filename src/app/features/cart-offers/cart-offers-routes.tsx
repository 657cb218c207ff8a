import { href } from '@/app/route-names/route-names';
import type { RouteRecord } from '@/core/router/route-record';
import {
  BestOffersCubitToken,
  CouponCubitToken,
  OrderRewardsCubitToken,
  SearchCouponCubitToken,
} from './cart-offers-tokens';

/**
 * The pages the cart pushes on top of itself, below "/": its coupons ("/cart-coupon", closes
 * with true once applied), its order rewards ("/order-rewards", the same) and its best offers
 * ("/best-offers", which syncs the cart itself when left). They need a signed-in customer:
 * the route table gives them the sign-in redirect.
 */
/** The cart's pages stand on it after a reload, so back goes to it. */
const overCart = () => href('cart');

export const CartOffersRoutes = {
  routes: [
    {
      path: 'cart-coupon',
      name: 'cartCoupon',
      opensOver: overCart,
      lazy: () =>
        import('./coupon/coupon-screen').then(({ CouponScreen }) => () => <CouponScreen />),
      services: [CouponCubitToken, SearchCouponCubitToken],
    },
    {
      path: 'order-rewards',
      name: 'orderRewards',
      opensOver: overCart,
      lazy: () =>
        import('./order-rewards/order-rewards-screen').then(({ OrderRewardsScreen }) => () => (
          <OrderRewardsScreen />
        )),
      services: [OrderRewardsCubitToken],
    },
    {
      path: 'best-offers',
      name: 'bestOffers',
      opensOver: overCart,
      lazy: () =>
        import('./best-offers/best-offers-screen').then(({ BestOffersScreen }) => () => (
          <BestOffersScreen />
        )),
      services: [BestOffersCubitToken],
    },
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;
