/*
 * Turns an in-app location into the pages to show, or into an error that says why there are none.
 * Each round matches the current target's path, then asks the top-level redirect and after it the
 * redirects of the matched routes; a new target starts the next round with a fresh match. The
 * first round that stays where it is ends the loop, and its chain becomes the page list, parents
 * first. The visited locations and the redirect count belong to one call, so nothing carries over
 * between navigations.
 */
import type { RouteRecord, RouteRedirect, RouteState } from './route-record';
import type { RouteMatch, RouteTable } from './route-table';
import { parseRouteUri, type RouteUri } from './route-uri';
import { RoutingError } from './routing-error';

/** A page of the resolved chain: its route and the state its builder gets. */
interface ResolvedPage {
  readonly route: RouteRecord;
  readonly state: RouteState;
}

/**
 * Both kinds carry the canonical location of the last round, after any redirects, which may differ
 * from the one asked for.
 */
export type Resolution =
  | {
      readonly kind: 'pages';
      readonly location: string;
      readonly uri: RouteUri;
      /** The pages of the chain, parents first (routes without a page are left out). */
      readonly pages: readonly ResolvedPage[];
    }
  | {
      readonly kind: 'error';
      readonly location: string;
      readonly uri: RouteUri;
      readonly error: RoutingError;
    };

interface ResolveOptions {
  readonly redirect?: RouteRedirect;
  /**
   * The number of redirects one call may follow: with 2, the third one fails.
   */
  readonly redirectLimit: number;
  readonly extra?: unknown;
}

type Parsed = { readonly location: string; readonly uri: RouteUri };

/** A parent's page stands for its own part of the path (`ownPart`); the rest see the target. */
function stateFor(
  match: RouteMatch,
  target: Parsed,
  extra: unknown,
  ownPart: boolean,
): Omit<RouteState, 'pageKey'> {
  // For "/product/1?x=1" the root parent gets "/" without the query, while the product page gets
  // the whole target.
  const where = ownPart ? (parseRouteUri(match.matchedLocation) ?? target) : target;
  return {
    location: where.location,
    uri: where.uri,
    matchedLocation: match.matchedLocation,
    fullPath: match.fullPath,
    name: match.route.name,
    pathParameters: match.pathParameters,
    extra,
    error: undefined,
  };
}

/**
 * A key function receives a complete state whose `pageKey` is already the matched location, so it
 * can return that default for some states and its own key for others.
 */
function withPageKey(route: RouteRecord, state: Omit<RouteState, 'pageKey'>): RouteState {
  const key = route.pageKey;
  const fallback = { ...state, pageKey: state.matchedLocation };
  if (key === undefined) return fallback;
  return { ...state, pageKey: typeof key === 'string' ? key : key(fallback) };
}

/**
 * The top-level redirect is asked even when no route matches, so it needs a state then too: the
 * whole path stands in as matched location and page key, and `fullPath` stays undefined.
 */
function topState(chain: readonly RouteMatch[] | undefined, target: Parsed, extra: unknown) {
  const last = chain?.at(-1);
  if (last) return withPageKey(last.route, stateFor(last, target, extra, false));
  return {
    location: target.location,
    uri: target.uri,
    matchedLocation: target.uri.path,
    fullPath: undefined,
    name: undefined,
    pathParameters: {},
    extra,
    pageKey: target.uri.path,
    error: undefined,
  } satisfies RouteState;
}

function redirectTarget(result: string | null | undefined): string | undefined {
  return result === null || result === undefined || result === '' ? undefined : result;
}

/**
 * Resolves a location through the top-level redirect, the redirects of the matched routes
 * (parents first) and the route table, again after every redirect. Undefined when the
 * location is not an in-app path; an error resolution when nothing matches, a redirect
 * fails, loops, or passes the limit.
 */
export function resolveLocation(
  table: RouteTable,
  location: string,
  options: ResolveOptions,
): Resolution | undefined {
  let target = parseRouteUri(location);
  if (!target) return undefined;
  const { extra } = options;
  const seen = new Set<string>();
  let redirects = 0;
  for (;;) {
    // Fixed for the round, so that `fail` reports the location whose match or redirect went wrong.
    const here: Parsed = target;
    seen.add(here.location);
    const fail = (kind: RoutingError['kind'], message: string, cause?: unknown): Resolution => ({
      kind: 'error',
      location: here.location,
      uri: here.uri,
      error: new RoutingError(kind, here.location, message, { cause }),
    });
    const chain = table.match(here.uri.path);
    let next: string | undefined;
    try {
      next = redirectTarget(options.redirect?.(topState(chain, here, extra)));
      // An answer from the top-level redirect leaves an empty list here, so the routes' own
      // redirects are not asked about a location that is being left.
      for (const match of next === undefined ? (chain ?? []) : []) {
        if (!match.route.redirect) continue;
        // Even a parent's redirect sees the whole target in `location`, so a guard can remember
        // where the user was going; `matchedLocation` is still the route's own part.
        const state = withPageKey(match.route, stateFor(match, here, extra, false));
        next = redirectTarget(match.route.redirect(state));
        if (next !== undefined) break;
      }
    } catch (cause) {
      return fail('failed', `A redirect failed for ${here.location}`, cause);
    }
    const redirected = next === undefined ? undefined : parseRouteUri(next);
    if (next !== undefined && !redirected) {
      return fail('failed', `A redirect of ${here.location} left the app`);
    }
    // A redirect to the very location it was asked about counts as staying, so a guard may name
    // its own page without causing a loop.
    if (redirected && redirected.location !== here.location) {
      // Tested before the limit, so "/a" to "/b" and back to "/a" is reported as a loop even when
      // the limit would be passed by the same step.
      if (seen.has(redirected.location)) {
        return fail('redirectLoop', `Redirect loop back to ${redirected.location}`);
      }
      redirects += 1;
      if (redirects > options.redirectLimit) {
        return fail('redirectLimit', `More than ${options.redirectLimit} redirects`);
      }
      target = redirected;
      continue;
    }
    if (!chain) return fail('notFound', `No route for ${here.location}`);
    // Checked only after the redirects, so a route that merely redirects is no error. Only the
    // last route must have a page; parents without one are dropped from the list below.
    if (!hasPage(chain.at(-1)?.route)) return fail('noPage', `No page for ${here.location}`);
    const pages = chain.flatMap((match, position) =>
      !hasPage(match.route)
        ? []
        : [
            {
              route: match.route,
              state: withPageKey(
                match.route,
                stateFor(match, here, extra, position < chain.length - 1),
              ),
            },
          ],
    );
    return { kind: 'pages', location: here.location, uri: here.uri, pages };
  }
}

function hasPage(route: RouteRecord | undefined): boolean {
  return route?.builder !== undefined || route?.lazy !== undefined;
}
