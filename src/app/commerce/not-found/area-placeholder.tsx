import type { RouteName } from '@/core/router/route-name';
import type { RouteRecord, RouteState } from '@/core/router/route-record';
import { NotFoundScreen } from './not-found-screen';

/** The page of a route whose screen another area has not handed in yet. */
export function placeholderPage(_state: RouteState) {
  return <NotFoundScreen />;
}

/**
 * Records other areas hand in by route name, each taking the place of the placeholder of
 * that name: its page and holders, under the table's path, name, guard and children.
 */
export type ScreensFromOtherAreas = Partial<Record<RouteName, RouteRecord>>;

/**
 * A route whose path value must be a whole number ("7"): any other value shows the
 * not-found page instead of the route's screen.
 */
export function withWholeNumberParameter(route: RouteRecord, key: string): RouteRecord {
  const valid = (state: RouteState) => /^\d+$/.test(state.pathParameters[key] ?? '');
  const { builder, lazy } = route;
  return {
    ...route,
    builder: builder && ((state) => (valid(state) ? builder(state) : <NotFoundScreen />)),
    lazy:
      lazy &&
      (() => lazy().then((page) => (state) => (valid(state) ? page(state) : <NotFoundScreen />))),
  };
}
