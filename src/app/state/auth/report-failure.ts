import type { ScreenServices } from '@/app/state/screen/use-screen-services';
import { UnAuthorizeException } from '@/core/exceptions/un-authorize-exception';
import type { AuthGuard } from './use-auth-guard';

export interface FailureReport {
  readonly authGuard: AuthGuard;
  readonly services: Pick<ScreenServices, 'showErrorToast' | 'parseError'>;
  /** What runs once the customer has signed in again. */
  readonly afterSignIn: () => unknown;
  /** Go home when the sign-in page closes without a sign-in. */
  readonly goHomeOnCancel?: boolean;
}

/**
 * A holder's failure as a screen tells it: a refused sign-in asks for a new one through the
 * guard, anything else shows as an error toast; no error, nothing.
 */
export function reportFailure(error: unknown, report: FailureReport): void {
  if (error === undefined || error === null) return;
  if (error instanceof UnAuthorizeException) {
    const { goHomeOnCancel, afterSignIn } = report;
    void report.authGuard.onAuthGuardAction({ goHomeOnCancel, action: afterSignIn });
  } else {
    report.services.showErrorToast(report.services.parseError(error));
  }
}
