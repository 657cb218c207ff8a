/*
 * Starts loading the profile ahead of the my-information page, using the currently selected store.
 */
import { AuthCubitToken, UserProfileCubitToken } from '@/app/state/holder-tokens';
import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import { myProfilePreload } from '@/app/state/user-profile/user-profile-preloads';
import { profileInputs, requestProfile } from '@/app/state/user-profile/user-profile-request';
import type { RoutePreload } from '@/core/router/route-record';
import { UserRepository } from '@/data/repositories/user/user-repository';

/** My information's profile, for a signed-in customer, unless a profile load already runs. */
export const preloadMyInformation: RoutePreload = (_params, services) => {
  if (!services.get(AuthCubitToken).state.isUserAuthenticated) return;
  // A holder that was not built yet yields undefined here, so the preload goes ahead; only a load
  // in progress stops it.
  if (services.ifBuilt(UserProfileCubitToken)?.state.isLoading) return;
  const storeCode = selectedStoreCode(services);
  // The inputs and the request share one store code, so the preload is registered for the store it
  // really loads.
  startPreload(services, myProfilePreload, profileInputs(storeCode), () =>
    requestProfile(services.get(UserRepository), storeCode),
  );
};
