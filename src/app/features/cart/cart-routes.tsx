import {
  CartDeliveryTimeCubitToken,
  CartValidationCubitToken,
  UserProfileCubitToken,
} from '@/app/state/holder-tokens';
import { decodeFrom } from '@/core/router/encode-from';
import type { RouteRecord } from '@/core/router/route-record';
import { preloadCart } from './cart-preload';

/**
 * The cart, below "/": "/cart" with its own child "shipping-address"; the shell puts the
 * checkout's "checkout" below it too. They need a signed-in customer: the route table gives
 * "cart" the sign-in redirect, which its children share.
 */
export const CartRoutes = {
  routes: [
    {
      path: 'cart',
      name: 'cart',
      lazy: () => import('./cart-screen').then(({ CartScreen }) => () => <CartScreen />),
      services: [CartValidationCubitToken, CartDeliveryTimeCubitToken, UserProfileCubitToken],
      preload: preloadCart,
      // Its button's page: the checkout's code comes while the customer looks at the cart.
      prefetch: ['checkout'],
      routes: [
        {
          path: 'shipping-address',
          name: 'cartShippingAddress',
          lazy: () =>
            import('@/app/commerce/shipping-address/shipping-address-list-screen').then(
              ({ CartShippingAddressScreen }) =>
                () => <CartShippingAddressScreen />,
            ),
          services: [UserProfileCubitToken],
          // Opened from the checkout, it stands on the checkout after a reload.
          opensOver: (state) => decodeFrom(state.uri.queryParameters.from),
        },
      ],
    },
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;
