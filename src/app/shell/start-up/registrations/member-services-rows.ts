import { MySubcriptionCubitToken } from '@/app/state/holder-tokens';
import { deferredRow, type RegistrationRow } from '../registration-row';

/** My page and member services: the subscription list. */
export const memberServicesRows: readonly RegistrationRow[] = [
  deferredRow(
    96,
    MySubcriptionCubitToken,
    'factory',
    () => import('@/app/state/subscription/my-subcription-cubit'),
    (m, o) => new m.MySubcriptionCubit(o.userRepository),
  ),
];
