import { useCallback } from 'react';
import { AuthCubitToken } from '@/app/state/holder-tokens';
import { useRegistry } from '@/core/di/registry-context';

/**
 * Reads the signed-in customer's id when called (none while signed out or before the profile
 * has loaded), so that a request started after a sign-in carries the new id.
 */
export function useCurrentUserId(): () => number | undefined {
  const registry = useRegistry();
  return useCallback(() => registry.get(AuthCubitToken).customer?.id, [registry]);
}
