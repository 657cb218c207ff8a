import { ForgotPasswordCubitToken } from '@/app/features/auth/auth-tokens';
import {
  AuthCubitToken,
  UserProfileCubitToken,
  VerifyOtpCubitToken,
} from '@/app/state/holder-tokens';
import { deferredRow, type RegistrationRow } from '../registration-row';

/** Sign-in and account: the sign-in, OTP, password and profile holders. */
export const signInRows: readonly RegistrationRow[] = [
  deferredRow(
    17,
    AuthCubitToken,
    'lazySingleton',
    () => import('@/app/state/auth/auth-cubit'),
    (m, o) => new m.AuthCubit(o.authRepository, o.tracker),
  ),
  deferredRow(
    19,
    VerifyOtpCubitToken,
    'lazySingleton',
    () => import('@/app/state/auth/verify-otp-cubit'),
    (m, o) => new m.VerifyOtpCubit(o.authRepository),
  ),
  deferredRow(
    42,
    UserProfileCubitToken,
    'lazySingleton',
    () => import('@/app/state/user-profile/user-profile-cubit'),
    (m, o) => new m.UserProfileCubit(o.userRepository),
  ),
  deferredRow(
    44,
    ForgotPasswordCubitToken,
    'factory',
    () => import('@/app/features/auth/forgot-password/forgot-password-cubit'),
    (m, o) => new m.ForgotPasswordCubit(o.authRepository),
  ),
];
