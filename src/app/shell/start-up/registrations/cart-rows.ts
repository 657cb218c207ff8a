import { CartCubitToken, CartValidationCubitToken } from '@/app/state/holder-tokens';
import { deferredRow, type RegistrationRow } from '../registration-row';

/** Cart and promotions. */
export const cartRows: readonly RegistrationRow[] = [
  deferredRow(
    39,
    CartCubitToken,
    'lazySingleton',
    () => import('@/app/state/cart/cart-cubit'),
    (m, o) => new m.CartCubit(o.userRepository, o.authRepository, o.tracker),
  ),
  deferredRow(
    77,
    CartValidationCubitToken,
    'factory',
    () => import('@/app/state/cart-validation/cart-validation-cubit'),
    (m, o) => new m.CartValidationCubit(o.userRepository),
  ),
];
