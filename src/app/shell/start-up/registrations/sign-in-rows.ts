import { AuthCubitToken, UserProfileCubitToken } from '@/app/state/holder-tokens';
import { deferredRow, type RegistrationRow } from '../registration-row';

/** Sign-in and account: the sign-in and profile holders. */
export const signInRows: readonly RegistrationRow[] = [
  deferredRow(
    17,
    AuthCubitToken,
    'lazySingleton',
    () => import('@/app/state/auth/auth-cubit'),
    (m, o) => new m.AuthCubit(o.authRepository, o.tracker),
  ),
  deferredRow(
    42,
    UserProfileCubitToken,
    'lazySingleton',
    () => import('@/app/state/user-profile/user-profile-cubit'),
    (m, o) => new m.UserProfileCubit(o.userRepository),
  ),
];
