import { useCallback } from 'react';
import { AuthCubitToken, UserProfileCubitToken } from '@/app/state/holder-tokens';
import { useRegistry } from '@/core/di/registry-context';

/**
 * Reads the signed-in customer's id when called (none while signed out or before the profile
 * has loaded), so that a request started after a sign-in carries the new id.
 */
export function useCurrentUserId(): () => number | undefined {
  const registry = useRegistry();
  return useCallback(() => {
    if (!registry.get(AuthCubitToken).state.isUserAuthenticated) return undefined;
    return registry.get(UserProfileCubitToken).state.user?.id;
  }, [registry]);
}
