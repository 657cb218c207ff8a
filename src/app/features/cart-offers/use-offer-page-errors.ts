import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';

/**
 * What an offer page does with a failure: a lapsed sign-in asks for a sign-in and runs
 * `reload` once signed in (home when given up); any other error goes to `show`.
 */
export function useOfferPageErrors(): (
  error: unknown,
  reload: () => unknown,
  show: () => void,
) => void {
  const guard = useAuthGuard();
  return (error, reload, show) => {
    if (error instanceof UnAuthorizeException) {
      void guard.onAuthGuardAction({ goHomeOnCancel: true, action: reload });
    } else {
      show();
    }
  };
}
