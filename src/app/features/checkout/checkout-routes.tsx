import {
  CartDeliveryTimeCubitToken,
  CartValidationCubitToken,
  CheckoutCubitToken,
  PaymentCubitToken,
  UserProfileCubitToken,
} from '@/app/state/holder-tokens';
import type { RouteRecord } from '@/core/router/route-record';

/**
 * The checkout: "checkout" below the cart (the shell puts it there, in place of the cart's
 * own entry) and "checkout-complete" below "/", where every placed order and every return
 * from a pay page ends. The points and e-voucher pages join them with their issue.
 */
export const CheckoutRoutes = {
  checkout: {
    path: 'checkout',
    name: 'checkout',
    lazy: () => import('./checkout-screen').then(({ CheckoutScreen }) => () => <CheckoutScreen />),
    services: [
      CheckoutCubitToken,
      PaymentCubitToken,
      CartValidationCubitToken,
      CartDeliveryTimeCubitToken,
      UserProfileCubitToken,
    ],
  } satisfies RouteRecord as RouteRecord,
  routes: [
    {
      path: 'checkout-complete',
      name: 'checkoutComplete',
      lazy: () =>
        import('./checkout-complete-screen').then(({ CheckoutCompleteScreen }) => (state) => (
          <CheckoutCompleteScreen key={state.location} params={state.uri.queryParameters} />
        )),
      services: [CheckoutCubitToken, PaymentCubitToken],
    },
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;
