import { signInPageExtraOf } from '@/app/state/auth/sign-in-page-extra';
import { VerifyOtpCubitToken } from '@/app/state/holder-tokens';
import { decodeFrom } from '@/core/router/encode-from';
import type { RouteRecord, RouteState } from '@/core/router/route-record';
import { ForgotPasswordCubitToken } from './auth-tokens';
import { updatePasswordTokenOf } from './forgot-password/update-password-extra';

/**
 * The reset or forced-change token: the one handed over in memory, else one a link brought
 * in "token" (none gives the empty text).
 */
const updatePasswordToken = (state: RouteState) =>
  updatePasswordTokenOf(state.extra) ?? state.uri.queryParameters.token ?? '';

/**
 * The sign-in, forgot-password and new-password pages, below "/". The sign-in page takes the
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
