import { AuthCubitToken, UserProfileCubitToken } from '@/app/state/holder-tokens';
import { selectedStoreCode, startPreload } from '@/app/state/preload/app-preloads';
import {
  menuCountersPreload,
  myProfilePreload,
  orderStatsPreload,
} from '@/app/state/user-profile/user-profile-preloads';
import {
  profileInputs,
  requestMenuCounters,
  requestOrderStats,
  requestProfile,
} from '@/app/state/user-profile/user-profile-request';
import type { RoutePreload } from '@/core/router/route-record';
import { UserRepository } from '@/data/repositories/user/user-repository';
import { savedCardsPreload } from './payment-method/saved-cards-answer';
import { requestSavedCards, savedCardsInputs } from './payment-method/saved-cards-request';

/**
 * My page's first requests for a signed-in customer: the profile and both counter sections,
 * unless a profile load already runs (it asks for them itself).
 */
export const preloadMyPage: RoutePreload = (_params, services) => {
  if (!services.get(AuthCubitToken).state.isUserAuthenticated) return;
  if (services.ifBuilt(UserProfileCubitToken)?.state.isLoading) return;
  const storeCode = selectedStoreCode(services);
  const users = services.get(UserRepository);
  const inputs = profileInputs(storeCode);
  startPreload(services, myProfilePreload, inputs, () => requestProfile(users, storeCode));
  startPreload(services, orderStatsPreload, inputs, () => requestOrderStats(users, storeCode));
  startPreload(services, menuCountersPreload, inputs, () => requestMenuCounters(users, storeCode));
};

/** The saved cards' first load, for a signed-in customer (a guest is asked to sign in). */
export const preloadSavedCards: RoutePreload = (_params, services) => {
  if (!services.get(AuthCubitToken).state.isUserAuthenticated) return;
  const storeCode = selectedStoreCode(services);
  startPreload(services, savedCardsPreload, savedCardsInputs(storeCode), () =>
    requestSavedCards(services.get(UserRepository), storeCode),
  );
};
