import { href } from '@/app/route-names/route-names';
import type { ServiceRegistry } from '@/core/di/service-registry';
import type { PageNavigator } from '@/core/router/page-navigator';
import type { StackPage } from '@/core/router/stack-page';
import { AuthRepository } from '@/data/repositories/auth/auth-repository';
import { authGuard } from './use-auth-guard';

/** Whether the page's location now sends the customer to the sign-in page. */
function needsSignIn(navigator: PageNavigator, page: StackPage): boolean {
  if (page.route === undefined) return false;
  const target = navigator.redirectedLocation(page.state.location);
  return target !== undefined && target.split('?')[0] === href('signIn');
}

/**
 * When another tab's sign-out signs this tab out, a page that needs a signed-in customer
 * stays where it is with what was typed in it, under the sign-in page; after a sign-in the
 * customer is back on it, and a close without one goes home. Gives the function that stops.
 */
export function signInAfterSignOutElsewhere(
  navigator: PageNavigator,
  registry: ServiceRegistry,
): () => void {
  const guard = authGuard(navigator, registry);
  const signInIfNeeded = async () => {
    // The app's sign-in state follows the token a moment later; the guard reads it.
    await guard.settleSignOut();
    if (guard.isSignedIn() || !needsSignIn(navigator, navigator.currentPage)) return;
    await guard.onAuthGuardAction({ goHomeOnCancel: true, action: () => undefined });
  };
  return registry.get(AuthRepository).subscribeSignedOutElsewhere(() => void signInIfNeeded());
}
