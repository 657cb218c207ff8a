import type { AuthState } from '@/app/state/auth/auth-state';
import { isInAppPath } from '@/core/router/in-app-path';
import type { SocialLoginResponse } from '@/data/entities/social-login-response';

/** What an auth screen does in answer to a new log-in state. */
export interface AuthStateActions {
  showAuthErrorToast(text: string): void;
  parseError(error: unknown): string;
  /** Opens the new-password page with a forced password change's token. */
  openUpdatePassword(token: string): void;
  /** Opens the customer form for a social account without a customer. */
  openCustomerInfo(response: SocialLoginResponse | undefined): void;
  /** Goes to an in-app location. */
  go(location: string): void;
  goHome(): void;
}

/**
 * Turns a new log-in state into navigation; the first rule that applies decides. Signed in,
 * the customer goes to `from` (when it holds more than spaces), else runs `onSignedIn`, else
 * goes home. `from` comes from a link: anything but an in-app path counts as absent.
 */
export function handleAuthState(
  state: AuthState,
  from: string | undefined,
  onSignedIn: (() => void) | undefined,
  actions: AuthStateActions,
): void {
  if (state.isLoading) return;
  if (state.error !== undefined && state.error !== null) {
    actions.showAuthErrorToast(actions.parseError(state.error));
    return;
  }
  if (state.token !== undefined) {
    actions.openUpdatePassword(state.token);
    return;
  }
  if (state.needsCustomerInfo) {
    actions.openCustomerInfo(state.socialLoginResponse);
    return;
  }
  if (!state.isUserAuthenticated) return;
  if (from !== undefined && from.trim() !== '' && isInAppPath(from)) actions.go(from);
  else if (onSignedIn) onSignedIn();
  else actions.goHome();
}
