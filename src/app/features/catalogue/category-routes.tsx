import type { RouteRecord } from '@/core/router/route-record';
import { CategoryDetailCubitToken } from './catalogue-tokens';

/** Digits that end the slug right after "-c": the web shop's "rau-cu-qua-c56". */
const webShopSlug = /(?<=-c)(\d{1,})$/;

/**
 * The category id of a location's slug: the slug itself when it is a whole number, else the
 * digits of a web-shop slug; 0 (no category) for anything else.
 */
function parseId(slug: string | undefined): number {
  if (!slug) return 0;
  if (/^[+-]?\d+$/.test(slug)) return Number(slug);
  const digits = webShopSlug.exec(slug)?.[0] ?? '';
  const id = Number.parseInt(digits, 10);
  return Number.isNaN(id) ? 0 : id;
}

/**
 * The category routes: "/category" is the main screen's category tab (the shell mounts it
 * there), with the page of one category below it, "/category/<slug>".
 */
export const CategoryRoutes = {
  parseId,
  children: [
    {
      path: ':slug',
      name: 'categoryDetail',
      lazy: () =>
        import('./category-detail-screen').then(({ CategoryDetailScreen }) => (state) => (
          <CategoryDetailScreen categoryId={parseId(state.pathParameters.slug)} />
        )),
      services: [CategoryDetailCubitToken],
      prefetch: ['productDetail'],
    },
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;
