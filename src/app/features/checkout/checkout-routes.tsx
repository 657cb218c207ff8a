import { href } from '@/app/route-names/route-names';
import {
  CartDeliveryTimeCubitToken,
  CartValidationCubitToken,
  CheckoutCubitToken,
  PaymentCubitToken,
  UserProfileCubitToken,
} from '@/app/state/holder-tokens';
import type { RouteRecord } from '@/core/router/route-record';
import { preloadCheckout } from './checkout-preload';
import { UseGotItCubitToken, UsePointCubitToken } from './checkout-tokens';

/**
 * The checkout: "checkout" below the cart (the shell puts it there) and "checkout-complete"
 * below "/", where every placed order and every return from a pay page ends; the pages the
 * checkout pushes on top of itself, also below "/": the points, the Got It e-vouchers and the
 * payment method (which closes with the chosen code).
 */
/** The checkout's own pages stand on it after a reload, so back goes to it. */
const overCheckout = () => href('checkout');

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
    preload: preloadCheckout,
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
    {
      path: 'use-points',
      name: 'usePoints',
      opensOver: overCheckout,
      lazy: () =>
        import('./use-points/use-points-screen').then(({ UsePointsScreen }) => () => (
          <UsePointsScreen />
        )),
      services: [CheckoutCubitToken, UsePointCubitToken],
    },
    {
      path: 'use-gotit',
      name: 'useGotItVoucher',
      opensOver: overCheckout,
      lazy: () =>
        import('./use-got-it/use-got-it-voucher-screen').then(({ UseGotItVoucherScreen }) => () => (
          <UseGotItVoucherScreen />
        )),
      services: [CheckoutCubitToken, UseGotItCubitToken],
    },
    {
      path: 'select-payment-method',
      name: 'selectPaymentMethod',
      opensOver: overCheckout,
      lazy: () =>
        import('./select-payment-method/select-payment-method-screen').then(
          ({ SelectPaymentMethodScreen }) =>
            () => <SelectPaymentMethodScreen />,
        ),
      services: [CheckoutCubitToken],
    },
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;
