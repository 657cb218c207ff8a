import { AuthCubitToken } from '@/app/state/holder-tokens';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { AuthRepository } from '@/data/repositories/auth/auth-repository';

/**
 * After the back office refused the customer's token: resolves once the app's sign-in state
 * says signed out, so that an auth guard asked next opens the sign-in page instead of
 * repeating the refused request. At once when no token was dropped (an older one was refused).
 */
export async function settleSignOut(registry: ServiceRegistry): Promise<void> {
  const auth = registry.get(AuthCubitToken);
  if (!auth.state.isUserAuthenticated) return;
  if (await registry.get(AuthRepository).isUserLoggedIn()) return;
  await new Promise<void>((resolve) => {
    const stop = auth.subscribe((state) => {
      if (state.isUserAuthenticated) return;
      stop();
      resolve();
    });
    if (!auth.state.isUserAuthenticated) {
      stop();
      resolve();
    }
  });
}
