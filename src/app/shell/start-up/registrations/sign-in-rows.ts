import { ForgotPasswordCubitToken } from '@/app/features/auth/auth-tokens';
import { AuthCubit } from '@/app/state/auth/auth-cubit';
import {
  AuthCubitToken,
  UserProfileCubitToken,
  VerifyOtpCubitToken,
} from '@/app/state/holder-tokens';
import { UserProfileCubit } from '@/app/state/user-profile/user-profile-cubit';
import { userProfilePreloads } from '@/app/state/user-profile/user-profile-preloads';
import { PreloadedAnswers } from '@/core/cubit/preloaded-answer';
import { deferredRow, givenRow, type RegistrationRow } from '../registration-row';

/** Sign-in and account: the sign-in, OTP, password and profile holders. */
export const signInRows: readonly RegistrationRow[] = [
  givenRow(17, AuthCubitToken, 'lazySingleton', (o) => new AuthCubit(o.authRepository, o.tracker)),
  deferredRow(
    19,
    VerifyOtpCubitToken,
    'lazySingleton',
    () => import('@/app/state/auth/verify-otp-cubit'),
    (m, o) => new m.VerifyOtpCubit(o.authRepository),
  ),
  givenRow(
    42,
    UserProfileCubitToken,
    'lazySingleton',
    (o, r) =>
      new UserProfileCubit(
        o.userRepository,
        undefined,
        userProfilePreloads(r.get(PreloadedAnswers)),
      ),
  ),
  deferredRow(
    44,
    ForgotPasswordCubitToken,
    'factory',
    () => import('@/app/features/auth/forgot-password/forgot-password-cubit'),
    (m, o) => new m.ForgotPasswordCubit(o.authRepository),
  ),
];
