import { ServiceToken } from '@/core/di/service-token';
import type { ForgotPasswordCubit } from './forgot-password/forgot-password-cubit';

export const ForgotPasswordCubitToken = new ServiceToken<ForgotPasswordCubit>(
  'ForgotPasswordCubit',
);
