import { ShoppingListCubitToken, ShoppingListDetailCubitToken } from '@/app/state/holder-tokens';
import { deferredRow, type RegistrationRow } from '../registration-row';

/** Shopping lists: the customer's lists (app-wide) and one list's detail. */
export const listsRows: readonly RegistrationRow[] = [
  deferredRow(
    85,
    ShoppingListCubitToken,
    'lazySingleton',
    () => import('@/app/state/shopping-list/shopping-list-cubit'),
    (m, o) => new m.ShoppingListCubit(o.userRepository),
  ),
  deferredRow(
    87,
    ShoppingListDetailCubitToken,
    'factory',
    () => import('@/app/state/shopping-list/shopping-list-detail-cubit'),
    (m, o) => new m.ShoppingListDetailCubit(o.userRepository),
  ),
];
