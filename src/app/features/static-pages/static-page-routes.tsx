import { lazy } from 'react';
import type { PageNavigator } from '@/core/router/page-navigator';
import type { RouteRecord } from '@/core/router/route-record';

const StaticPageScreen = lazy(() =>
  import('./static-page-screen').then((module) => ({ default: module.StaticPageScreen })),
);

/** The static pages, below the root route: "/pages/<code>". */
export const StaticPageRoutes = {
  routes: [
    {
      path: 'pages/:pageCode',
      name: 'staticPage',
      builder: (state) => <StaticPageScreen pageCode={state.pathParameters.pageCode ?? ''} />,
    },
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;

/** The location of a static page; the code is one path segment, whatever it holds. */
export function staticPageLocation(pageCode: string): string {
  return `/pages/${encodeURIComponent(pageCode)}`;
}

/** Opens the static page of the code on top of the current page. */
export function pushStaticPage(navigator: PageNavigator, pageCode: string): Promise<unknown> {
  return navigator.push(staticPageLocation(pageCode));
}
