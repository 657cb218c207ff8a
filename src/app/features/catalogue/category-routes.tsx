import type { MainTab } from '@/app/commerce/main-frame/main-tab';
import { CategoryCubitToken } from '@/app/state/holder-tokens';
import type { RouteRecord } from '@/core/router/route-record';
import { CategoryDetailCubitToken } from './catalogue-tokens';
import { preloadCategoryDetail } from './category-preload';

/**
 * The category routes: "/category" is the main screen's category tab (the shell hands the
 * frame its screen and mounts the children there), with the page of one category below it,
 * "/category/<slug>" (the slug is read with the page's code, by `parseCategoryId`).
 */
export const CategoryRoutes = {
  /** The tab: the store's tree, app-wide, so the category pages read it too. */
  tab: {
    load: () => import('./category/category-screen').then(({ CategoryScreen }) => CategoryScreen),
    services: [CategoryCubitToken],
  } satisfies MainTab as MainTab,
  children: [
    {
      path: ':slug',
      name: 'categoryDetail',
      lazy: () =>
        import('./category-detail-screen').then(
          ({ CategoryDetailScreen, parseCategoryId }) =>
            (state) => {
              const id = parseCategoryId(state.pathParameters.slug);
              // Another category is another screen: it resolves and loads from the start.
              return <CategoryDetailScreen key={id} categoryId={id} />;
            },
        ),
      services: [CategoryDetailCubitToken, CategoryCubitToken],
      preload: preloadCategoryDetail,
      prefetch: ['productDetail'],
    },
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;
