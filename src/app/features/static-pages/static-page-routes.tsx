import { href } from '@/app/route-names/route-names';
import type { PageNavigator } from '@/core/router/page-navigator';
import type { RouteRecord } from '@/core/router/route-record';

/** The static pages, below the root route: "/pages/<code>". */
export const StaticPageRoutes = {
  routes: [
    {
      path: 'pages/:pageCode',
      name: 'staticPage',
      lazy: () =>
        import('./static-page-screen').then(({ StaticPageScreen }) => (state) => (
          <StaticPageScreen pageCode={state.pathParameters.pageCode ?? ''} />
        )),
    },
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;

/** Opens the static page of the code on top of the current page. */
export function pushStaticPage(navigator: PageNavigator, pageCode: string): Promise<unknown> {
  return navigator.push(href('staticPage', { pageCode }));
}
