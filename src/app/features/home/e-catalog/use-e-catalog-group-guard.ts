import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { UserProfileCubitToken } from '@/app/state/holder-tokens';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import { useHolder } from '@/core/di/registry-context';
import type { ECatalogState } from './e-catalog-state';

/**
 * Whether a group may be shown: a group for signed-in customers opens the sign-in first; an
 * abandoned one keeps the tab.
 */
export function useECatalogGroupGuard(
  holder: { readonly state: ECatalogState },
  storeCode: () => LanguageStoreCode,
) {
  const authGuard = useAuthGuard();
  const profile = useHolder(UserProfileCubitToken);
  return async (index: number): Promise<boolean> => {
    if (holder.state.catalogs?.[index]?.isNeedLogin !== true) return true;
    await authGuard.onAuthGuardAction({ action: () => undefined });
    if (authGuard.isSignedIn() && profile.state.user === undefined) {
      await profile.onLoadUserProfile(storeCode());
      if (profile.state.error !== undefined) return false;
    }
    return authGuard.isSignedIn();
  };
}
