import { CartCubitToken } from '@/app/state/holder-tokens';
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
];
