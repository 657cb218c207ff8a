import { routePaths, type AppRouteName } from '@/app/route-names/route-names';
import type { RouteRecord, RouteState } from '@/core/router/route-record';
import { mainPageNames, mainTabServices, type MainTabs } from './main-tabs';
import { MainPopupCubitToken } from './main-tokens';

/** The main screen's page: one page for its five tabs, whatever route shows it. */
export const mainPageKey = 'main';

/** The main screen's tab of home. */
export const homePageIndex = 2;

type MainRouteName = 'root' | 'category' | 'deliveryTime' | 'home' | 'myPage' | 'quickOrder';

/** The tab each route shows; the root shows home. */
const pageIndexOf: Readonly<Record<MainRouteName, number>> = {
  root: homePageIndex,
  category: 0,
  deliveryTime: 1,
  home: homePageIndex,
  myPage: 3,
  quickOrder: 4,
};

const isMainRouteName = (name: string | undefined): name is MainRouteName =>
  name !== undefined && Object.hasOwn(pageIndexOf, name);

/**
 * The routes that show the main screen: the root ("/", home, with the feature routes below
 * it) and the top-level route of each tab. Every one is the same page (key "main") at its
 * tab; moving between them changes only the tab, and they share one download. The tabs'
 * screens are the ones the shell hands over, each with its own download.
 */
export function mainRoutes(tabs: MainTabs) {
  const lazy = () =>
    import('./main-screen').then(({ MainScreen }) => (state: RouteState) => (
      <MainScreen
        pageIndex={isMainRouteName(state.name) ? pageIndexOf[state.name] : homePageIndex}
        tabs={tabs}
      />
    ));
  const mainPage = (name: MainRouteName) =>
    ({
      path: routePaths[name satisfies AppRouteName],
      name,
      pageKey: mainPageKey,
      lazy,
      services: [MainPopupCubitToken, ...mainTabServices(tabs)],
      preload: tabs[mainPageNames[pageIndexOf[name]] ?? 'home']?.preload,
      // Beneath a page opened at its location, the tab is built once that page has shown.
      preloadBeneath: false,
      prefetch: ['productDetail', 'cart'],
    }) satisfies RouteRecord;
  return {
    root: (children: readonly RouteRecord[]): RouteRecord => ({
      ...mainPage('root'),
      routes: children,
    }),
    /** A tab's own route, with no page animation (and, for some, a guard and children). */
    tab: (
      name: Exclude<MainRouteName, 'root'>,
      more: Pick<RouteRecord, 'redirect' | 'routes'> = {},
    ): RouteRecord => ({ ...mainPage(name), transition: null, ...more }),
  };
}
