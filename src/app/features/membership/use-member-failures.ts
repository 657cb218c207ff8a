import { useRef } from 'react';
import { recoverSignedIn } from '@/app/state/auth/run-signed-in';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { useAuthStateAware } from '@/app/state/screen/use-auth-state-aware';
import type { ScreenServices } from '@/app/state/screen/use-screen-services';
import type { Cubit } from '@/core/cubit/cubit';
import { useCubitListener } from '@/core/cubit/use-cubit';

interface MemberFailureOptions<S> {
  readonly services: Pick<ScreenServices, 'showErrorToast' | 'parseError'>;
  readonly errorOf: (state: S) => unknown;
  /** Whether the page shows data a failure leaves in place (then it is told as a toast). */
  readonly hasData: (state: S) => boolean;
  /** The page's first load, run again after a new sign-in. */
  readonly reload: () => unknown;
}

/**
 * How a member page tells its holder's failures: a refused sign-in asks a customer no longer
 * signed in to sign in again (home when they do not), once, then reloads; any other failure
 * shows in the page's body while it has nothing to show, else as a toast. A sign-out while
 * the page is open asks for a sign-in the same way.
 */
export function useMemberFailures<S>(cubit: Cubit<S>, options: MemberFailureOptions<S>): void {
  const authGuard = useAuthGuard();
  const lastError = useRef<unknown>(undefined);
  useCubitListener(cubit, (state: S) => {
    const error = options.errorOf(state);
    if (error === undefined || error === null || error === lastError.current) return;
    lastError.current = error;
    const shown = options.hasData(state);
    void recoverSignedIn(
      error,
      { authGuard, showError: () => undefined },
      {
        goHomeOnCancel: true,
        action: async () => void (await options.reload()),
        onFailure: (failure) => {
          if (shown) options.services.showErrorToast(options.services.parseError(failure));
        },
      },
    );
  });
  useAuthStateAware({
    onUserUnAuthenticated: () =>
      void authGuard.onAuthGuardAction({ goHomeOnCancel: true, action: options.reload }),
  });
}
