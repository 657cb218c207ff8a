import { useMemo } from 'react';
import { href } from '@/app/shell/routing/names/route-names';
import { AuthCubitToken } from '@/app/state/holder-tokens';
import { useRegistry } from '@/core/di/registry-context';
import { useNavigator } from '@/core/router/navigator-context';

/**
 * TEMPORARY, until the app's auth guard is merged: the same calls, which run the action for a
 * signed-in customer and otherwise open the sign-in page without resuming.
 */
export function useAuthGuard() {
  const registry = useRegistry();
  const navigator = useNavigator();
  return useMemo(
    () => ({
      onAuthGuardAction: async ({
        action,
      }: {
        goHomeOnCancel?: boolean;
        action: () => unknown;
      }) => {
        if (registry.get(AuthCubitToken).state.isUserAuthenticated) {
          await action();
          return;
        }
        await navigator.push(href('signIn'));
      },
    }),
    [registry, navigator],
  );
}
