import { ServiceToken } from '@/core/di/service-token';
import type { B2BRegistrationCubit } from './b2b-registration-cubit';

/** A new one for each registration form; out of the app-wide tokens and the first download. */
export const B2BRegistrationCubitToken = new ServiceToken<B2BRegistrationCubit>(
  'B2BRegistrationCubit',
);
