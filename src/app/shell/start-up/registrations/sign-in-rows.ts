import {
  ChangePasswordCubitToken,
  DeleteAccountCubitToken,
  IntegrateSocialCubitToken,
} from '@/app/features/account/account-tokens';
import {
  CustomerInfoCubitToken,
  ForgotPasswordCubitToken,
  KestaMemberSignUpCubitToken,
} from '@/app/features/auth/auth-tokens';
import { AuthCubit } from '@/app/state/auth/auth-cubit';
import {
  AuthCubitToken,
  MyInformationCubitToken,
  UserProfileCubitToken,
  VerifyOtpCubitToken,
} from '@/app/state/holder-tokens';
import { UserProfileCubit } from '@/app/state/user-profile/user-profile-cubit';
import { userProfilePreloads } from '@/app/state/user-profile/user-profile-preloads';
import { PreloadedAnswers } from '@/core/cubit/preloaded-answer';
import { deferredRow, givenRow, type RegistrationRow } from '../registration-row';

/** Sign-in and account: the sign-in, sign-up, OTP, password and profile holders. */
export const signInRows: readonly RegistrationRow[] = [
  givenRow(
    17,
    AuthCubitToken,
    'lazySingleton',
    (o) => new AuthCubit(o.authRepository, o.tracker, o.customerRecord),
  ),
  deferredRow(
    18,
    KestaMemberSignUpCubitToken,
    'factory',
    () => import('@/app/features/auth/sign-up/kesta-member/kesta-member-sign-up-cubit'),
    (m, o) => new m.KestaMemberSignUpCubit(o.authRepository),
  ),
  deferredRow(
    19,
    VerifyOtpCubitToken,
    'lazySingleton',
    () => import('@/app/state/auth/verify-otp-cubit'),
    (m, o) => new m.VerifyOtpCubit(o.authRepository),
  ),
  deferredRow(
    40,
    CustomerInfoCubitToken,
    'factory',
    () => import('@/app/features/auth/sign-up/customer-info/customer-info-cubit'),
    (m, o) => new m.CustomerInfoCubit(o.userRepository, o.configRepository, o.tracker),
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
  deferredRow(
    66,
    MyInformationCubitToken,
    'factory',
    () => import('@/app/state/my-information/my-information-cubit'),
    (m, o) => new m.MyInformationCubit(o.authRepository, o.configRepository),
  ),
  deferredRow(
    73,
    ChangePasswordCubitToken,
    'factory',
    () => import('@/app/features/account/change-password/change-password-cubit'),
    (m, o) => new m.ChangePasswordCubit(o.authRepository),
  ),
  deferredRow(
    78,
    DeleteAccountCubitToken,
    'factory',
    () => import('@/app/features/account/delete-account/delete-account-cubit'),
    (m, o) => new m.DeleteAccountCubit(o.authRepository),
  ),
  deferredRow(
    84,
    IntegrateSocialCubitToken,
    'factory',
    () => import('@/app/features/account/social-network/integrate-social-cubit'),
    (m, o) => new m.IntegrateSocialCubit(o.userRepository),
  ),
];
