import { MyPaymentMethodCubitToken } from '@/app/features/my-page/my-page-tokens';
import { savedCardsPreload } from '@/app/features/my-page/payment-method/saved-cards-answer';
import { MySubcriptionCubitToken } from '@/app/state/holder-tokens';
import { PreloadedAnswers } from '@/core/cubit/preloaded-answer';
import { deferredRow, type RegistrationRow } from '../registration-row';

/** My page and member services: the saved cards and the subscription list. */
export const memberServicesRows: readonly RegistrationRow[] = [
  deferredRow(
    67,
    MyPaymentMethodCubitToken,
    'factory',
    () => import('@/app/features/my-page/payment-method/my-payment-method-cubit'),
    (m, o, r) =>
      new m.MyPaymentMethodCubit(
        o.userRepository,
        o.paymentRepository,
        r.get(PreloadedAnswers).of(savedCardsPreload),
      ),
  ),
  deferredRow(
    96,
    MySubcriptionCubitToken,
    'factory',
    () => import('@/app/state/subscription/my-subcription-cubit'),
    (m, o) => new m.MySubcriptionCubit(o.userRepository),
  ),
];
