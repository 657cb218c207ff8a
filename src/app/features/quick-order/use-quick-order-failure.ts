import { useSignedInAction } from '@/app/state/auth/use-signed-in-action';
import type { QuickOrderCubit } from '@/app/state/quick-order/quick-order-cubit';
import { useCubitListener } from '@/core/cubit/use-cubit';

/** Each new failure of the lists goes through the signed-in rule, which reloads after a sign-in. */
export function useQuickOrderFailure(cubit: QuickOrderCubit, reload: () => Promise<void>) {
  const signedIn = useSignedInAction();
  useCubitListener(
    cubit,
    // The reload after a sign-in reports its own failure here too, and the rule shows it.
    (next) => void signedIn.recover(next.error, { goHomeOnCancel: true, action: reload }),
    // Once per failure: a later state that still holds the same error says nothing again.
    (previous, next) =>
      !next.isInitialState &&
      !next.isLoading &&
      next.error !== undefined &&
      next.error !== previous.error,
  );
}
