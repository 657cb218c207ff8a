import type { MainTab } from '@/app/commerce/main-frame/main-tab';
import { routePaths } from '@/app/route-names/route-names';
import { preloadHome } from './home-tab/home-preload';
import { HomeCubitToken, HomeZoneCubitToken, WeeklyBestCubitToken } from './home-tokens';

/**
 * The home area: "/home" is the main screen's home tab (the shell hands the frame its
 * screen); its first data starts with the main screen's code.
 */
export const HomeRoutes = {
  /** Where the sign-in flow comes back to. */
  rootPath: routePaths.home,
  tab: {
    load: () => import('./home-screen').then(({ HomeScreen }) => HomeScreen),
    services: [HomeCubitToken, HomeZoneCubitToken, WeeklyBestCubitToken],
    preload: preloadHome,
  } satisfies MainTab as MainTab,
} as const;
