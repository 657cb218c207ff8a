import type { ReactNode } from 'react';
import type { ServiceRegistry, Token } from '../di/service-registry';
import type { PageTransition } from './page-transition';
import type { RouteName } from './route-name';
import type { RouteUri } from './route-uri';
import type { RoutingError } from './routing-error';

/** What a page builder and a redirect know about a navigation. */
export interface RouteState {
  /**
   * The location this state stands for: for a page, the location its entry shows in the
   * address bar (the whole target for the top route, the matched part for a parent route);
   * for a redirect, the whole target. Path, query and fragment: "/product/123?x=1".
   */
  readonly location: string;
  readonly uri: RouteUri;
  /** The part of the path matched up to this route: "/product/123"; "/" for the root route. */
  readonly matchedLocation: string;
  /** The route's pattern from the root: "/product/:sku"; undefined when nothing matched. */
  readonly fullPath: string | undefined;
  readonly name: string | undefined;
  /** Decoded path parameters of the routes matched up to this one. */
  readonly pathParameters: Readonly<Record<string, string>>;
  /** The value passed with the navigation; not kept in browser history (absent after a reload). */
  readonly extra: unknown;
  /** The page's identity: pages with the same key are one page. */
  readonly pageKey: string;
  /** Why the error page is shown; undefined on every other page. */
  readonly error: RoutingError | undefined;
}

/** Another location to go to instead, or nothing (null, undefined, "") to stay. */
export type RouteRedirect = (state: RouteState) => string | null | undefined;

/**
 * Starts a page's first requests as the navigation to it begins, beside the download of its
 * code; the page's holder adopts the answers in flight instead of asking again.
 */
export type RoutePreload = (params: RouteState, services: ServiceRegistry) => void;

/** What builds a page from its route state. */
export type PageBuilder = (state: RouteState) => ReactNode;

/** One entry of the route table. */
export interface RouteRecord {
  /** "/splash" at the top level; relative below a parent ("product/:sku"); ":name" is a parameter. */
  readonly path: string;
  /** Unique in the table; used by `goNamed`, `pushNamed`, `replaceNamed`, `namedLocation`. */
  readonly name?: RouteName;
  /** The page. A route without one (nor `lazy`) only redirects or groups child routes. */
  readonly builder?: PageBuilder;
  /**
   * The page, from code fetched on first use (the screen's chunk). The navigator shows its
   * loading view meanwhile, and its failure view with a retry when the download fails.
   */
  readonly lazy?: () => Promise<PageBuilder>;
  /** Registry services the page takes; they are prepared with its code, before it is built. */
  readonly services?: readonly Token<unknown>[];
  /** The page's first requests, started with its code when a navigation to it begins. */
  readonly preload?: RoutePreload;
  /**
   * False when the page, put beneath the page a location opens (its parent), leaves its first
   * requests to its screen, which waits until that page has shown: they would share the line
   * with it. Default: the preload runs beneath too.
   */
  readonly preloadBeneath?: boolean;
  /** Routes the page leads to most, whose code is fetched when the browser is idle. */
  readonly prefetch?: readonly RouteName[];
  /** Evaluated on every navigation whose match passes through this route. */
  readonly redirect?: RouteRedirect;
  /**
   * Pages with the same key are one page (the main screen's "main" for its five tabs);
   * by default a page is keyed by its matched location.
   */
  readonly pageKey?: string | ((state: RouteState) => string);
  /** How the page comes in on `push` and leaves on `pop`; null for none. Default: a slide. */
  readonly transition?: PageTransition | null;
  /**
   * The location of the page this one is only reached from (the checkout under its payment
   * methods). When the stack is made from this page's location (a reload, a link, an entry
   * the navigator does not know, a `go`), that page's chain goes under it instead of this
   * route's own parents, so that back goes where it went before. Undefined: the parents.
   */
  readonly opensOver?: (state: RouteState) => string | undefined;
  readonly routes?: readonly RouteRecord[];
}
