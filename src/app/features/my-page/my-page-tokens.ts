/*
 * Registry key for the saved cards holder; its type-only import loads no cubit code.
 */
import { ServiceToken } from '@/core/di/service-token';
import type { MyPaymentMethodCubit } from './payment-method/my-payment-method-cubit';

export const MyPaymentMethodCubitToken = new ServiceToken<MyPaymentMethodCubit>(
  'MyPaymentMethodCubit',
);
