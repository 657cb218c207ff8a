import type { RouteRecord } from '@/core/router/route-record';
import { CategoryDetailCubitToken } from './catalogue-tokens';

/**
 * The category routes: "/category" is the main screen's category tab (the shell mounts it
 * there), with the page of one category below it, "/category/<slug>" (the slug is read with
 * the page's code, by `parseCategoryId`).
 */
export const CategoryRoutes = {
  children: [
    {
      path: ':slug',
      name: 'categoryDetail',
      lazy: () =>
        import('./category-detail-screen').then(
          ({ CategoryDetailScreen, parseCategoryId }) =>
            (state) => (
              <CategoryDetailScreen categoryId={parseCategoryId(state.pathParameters.slug)} />
            ),
        ),
      services: [CategoryDetailCubitToken],
    },
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;
