import type { ScreenServices } from '@/app/state/screen/use-screen-services';
import { recoverSignedIn } from './run-signed-in';
import type { AuthGuard } from './use-auth-guard';

export interface FailureReport {
  readonly authGuard: AuthGuard;
  readonly services: Pick<ScreenServices, 'showErrorToast' | 'parseError'>;
  /** What runs once the customer has signed in again; give its promise, so its failure is told as one. */
  readonly afterSignIn: () => unknown;
  /** Go home when the sign-in page closes without a sign-in. */
  readonly goHomeOnCancel?: boolean;
}

/**
 * A holder's failure as a screen tells it, through the signed-in action rule: a refused
 * sign-in asks for a new one and runs `afterSignIn` once, anything else shows as an error
 * toast; no error, nothing.
 */
export function reportFailure(error: unknown, report: FailureReport): void {
  const { authGuard, services, goHomeOnCancel, afterSignIn } = report;
  void recoverSignedIn(
    error,
    { authGuard, showError: (failure) => services.showErrorToast(services.parseError(failure)) },
    // Its own failure comes back through the holder's listener, and so here.
    { goHomeOnCancel, action: async () => void (await afterSignIn()) },
  );
}
