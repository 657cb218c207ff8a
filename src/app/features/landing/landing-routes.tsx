import type { RouteRecord, RouteState } from '@/core/router/route-record';

const templates = ['1', '2', '3', '4', '5', '6', '7'] as const;

/** Templates whose page reads the query's "tab" (the category tab to open first). */
const withTab = new Set<string>(['1', '4']);

/**
 * The link form "/template-N/key" in the route form "/tpN/key": only the first segment
 * changes, a key holding "template-" and the query stay as they are.
 */
export function landingRedirect(state: RouteState): string | undefined {
  const location = state.location.replace(/^\/template-(\d)(?=\/)/, '/tp$1');
  return location === state.location ? undefined : location;
}

function landingPage(template: (typeof templates)[number]): RouteRecord {
  return {
    path: `tp${template}/:urlKey`,
    name: `tp${template}`,
    lazy: () =>
      import('./landing-placeholder-screen').then(({ LandingPlaceholderScreen }) => (state) => (
        <LandingPlaceholderScreen
          urlKey={state.pathParameters.urlKey ?? ''}
          tab={withTab.has(template) ? state.uri.queryParameters.tab : undefined}
        />
      )),
  };
}

/**
 * The landing pages, below the root route: the link form of each template redirects to its
 * route form, "/tp1/<url key>" … "/tp7/<url key>".
 */
export const LandingRoutesV2 = {
  routes: [
    ...templates.map((template): RouteRecord => ({
      path: `template-${template}/:urlKey`,
      redirect: landingRedirect,
    })),
    ...templates.map(landingPage),
  ] satisfies RouteRecord[] as readonly RouteRecord[],
} as const;
