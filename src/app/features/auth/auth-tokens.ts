/*
 * Gives the auth feature's holders their registry keys; the classes are imported as types alone,
 * so naming a token in a route does not load the holder's code.
 */
import { ServiceToken } from '@/core/di/service-token';
import type { ForgotPasswordCubit } from './forgot-password/forgot-password-cubit';
import type { CustomerInfoCubit } from './sign-up/customer-info/customer-info-cubit';
import type { KestaMemberSignUpCubit } from './sign-up/kesta-member/kesta-member-sign-up-cubit';

export const ForgotPasswordCubitToken = new ServiceToken<ForgotPasswordCubit>(
  'ForgotPasswordCubit',
);

export const KestaMemberSignUpCubitToken = new ServiceToken<KestaMemberSignUpCubit>(
  'KestaMemberSignUpCubit',
);

export const CustomerInfoCubitToken = new ServiceToken<CustomerInfoCubit>('CustomerInfoCubit');
