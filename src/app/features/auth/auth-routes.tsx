import { signInPageExtraOf } from '@/app/state/auth/sign-in-page-extra';
import {
  AddNewAddressCubitToken,
  LocationSelectionCubitToken,
  VerifyOtpCubitToken,
} from '@/app/state/holder-tokens';
import { decodeFrom } from '@/core/router/encode-from';
import type { RouteRecord, RouteState } from '@/core/router/route-record';
import {
  CustomerInfoCubitToken,
  ForgotPasswordCubitToken,
  KestaMemberSignUpCubitToken,
} from './auth-tokens';
import { updatePasswordTokenOf } from './forgot-password/update-password-extra';
import { signUpFlow } from './sign-up/sign-up-flow';

/**
 * The reset or forced-change token: the one handed over in memory, else one a link brought
 * in "token" (none gives the empty text).
 */
const updatePasswordToken = (state: RouteState) =>
  updatePasswordTokenOf(state.extra) ?? state.uri.queryParameters.token ?? '';

/**
 * The sign-in, sign-up, customer-form, forgot-password and new-password pages, below "/". The sign-in page takes the
 * wanted location from "from" (a value that does not decode to an in-app path is none), or
 * the auth guard's return step from the navigation.
 */
export const AuthRoutes = {
  routes: [
    {
      path: 'sign-in',
      name: 'signIn',
      lazy: () =>
        import('./login/login-screen').then(({ LoginScreen }) => (state: RouteState) => (
          <LoginScreen
            from={decodeFrom(state.uri.queryParameters.from)}
            onSignedIn={signInPageExtraOf(state.extra)?.onSignedIn}
          />
        )),
      services: [VerifyOtpCubitToken],
      prefetch: ['forgotPassword'],
    },
    {
      path: 'sign-up',
      name: 'signUp',
      lazy: () =>
        import('./sign-up/sign-up-screen').then(({ SignUpScreen }) => (state: RouteState) => {
          const extra = signInPageExtraOf(state.extra);
          return (
            <SignUpScreen
              onSignedIn={extra?.onSignedIn}
              handlesAuthState={extra?.handlesAuthState ?? false}
            />
          );
        }),
      // The steps after the code open above this page with its holders.
      services: [
        VerifyOtpCubitToken,
        CustomerInfoCubitToken,
        AddNewAddressCubitToken,
        LocationSelectionCubitToken,
        KestaMemberSignUpCubitToken,
        ForgotPasswordCubitToken,
      ],
      routes: [
        {
          // The new customer's form once the code is proven: back and forward keep it while
          // the sign-up lives; without a proven name it is the sign-up page.
          path: 'customer-info',
          name: 'signUpCustomerInfo',
          redirect: () => (signUpFlow.proven === undefined ? '/sign-up' : undefined),
          lazy: () =>
            import('./sign-up/customer-info/customer-info-screen').then(
              ({ SignUpCustomerInfoScreen }) =>
                () => <SignUpCustomerInfoScreen />,
            ),
          services: [CustomerInfoCubitToken, AddNewAddressCubitToken, LocationSelectionCubitToken],
        },
      ],
    },
    {
      path: 'update-customer-info',
      name: 'updateCustomerInfo',
      lazy: () =>
        import('./sign-up/customer-info/customer-info-screen').then(
          ({ CustomerInfoScreen, customerInfoSourceOf }) =>
            (state: RouteState) => (
              <CustomerInfoScreen source={customerInfoSourceOf(state.extra)} />
            ),
        ),
      services: [CustomerInfoCubitToken, AddNewAddressCubitToken, LocationSelectionCubitToken],
    },
    {
      path: 'forgot-password',
      name: 'forgotPassword',
      lazy: () =>
        import('./forgot-password/forgot-password-screen').then(
          ({ ForgotPasswordScreen }) =>
            () => <ForgotPasswordScreen />,
        ),
      services: [VerifyOtpCubitToken],
      prefetch: ['updatePassword'],
    },
    {
      path: 'update-password',
      name: 'updatePassword',
      lazy: () =>
        import('./forgot-password/update-password-screen').then(
          ({ UpdatePasswordScreen }) =>
            (state: RouteState) => <UpdatePasswordScreen token={updatePasswordToken(state)} />,
        ),
      services: [ForgotPasswordCubitToken],
    },
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;
