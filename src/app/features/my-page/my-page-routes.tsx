import {
  MySubcriptionCubitToken,
  ShoppingListCubitToken,
  UserProfileCubitToken,
} from '@/app/state/holder-tokens';
import type { RouteRecord } from '@/core/router/route-record';

/**
 * The routes below the "/my-page" tab, in the order of the table. Each one here needs a
 * signed-in customer: the route table gives each its own sign-in redirect.
 */
export const MyPageRoutes = {
  children: [
    {
      path: 'my-shipping-address',
      name: 'myShippingAddress',
      lazy: () =>
        import('@/app/commerce/shipping-address/shipping-address-list-screen').then(
          ({ MyShippingAddressScreen }) =>
            () => <MyShippingAddressScreen />,
        ),
      services: [UserProfileCubitToken],
    },
    {
      path: 'my-subscription',
      name: 'mySubscription',
      lazy: () =>
        import('./subscription/my-subscription-screen').then(({ MySubscriptionScreen }) => () => (
          <MySubscriptionScreen />
        )),
      services: [MySubcriptionCubitToken],
    },
    {
      path: 'shopping-list',
      name: 'myShoppingList',
      lazy: () =>
        import('./shopping-list/shopping-list-screen').then(({ ShoppingListScreen }) => () => (
          <ShoppingListScreen />
        )),
      services: [ShoppingListCubitToken],
    },
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;
