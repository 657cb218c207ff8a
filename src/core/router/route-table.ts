/*
 * Compiles nested route records once into segment patterns, then answers two opposite questions:
 * which chain of routes a path matches, and which location a route name stands for. The
 * constructor walks the records, throws on a table it cannot use and fills the name index on the
 * way; nothing changes afterwards. Matching splits and decodes the path, then walks the compiled
 * tree with an offset into its segments. The raw segments travel beside the decoded ones, so
 * locations stay encoded while parameters are readable.
 */
import type { RouteRecord } from './route-record';
import { queryString, type QueryParameters } from './route-uri';

/**
 * Literals are held decoded, as they are compared with decoded path segments.
 */
type PatternSegment = { readonly literal: string } | { readonly param: string };

/**
 * `segments` holds the route's own part only, while `fullPath` runs from the root. `children`
 * starts empty and is filled later, because compiling a child needs its parent's `fullPath`.
 */
interface CompiledRoute {
  readonly record: RouteRecord;
  readonly segments: readonly PatternSegment[];
  readonly fullPath: string;
  readonly children: CompiledRoute[];
}

/** One route of a matched chain, parents first. */
export interface RouteMatch {
  readonly route: RouteRecord;
  readonly fullPath: string;
  /** The encoded path matched up to this route. */
  readonly matchedLocation: string;
  /** Decoded parameters of this route and its parents. */
  readonly pathParameters: Readonly<Record<string, string>>;
}

export interface NamedLocationOptions {
  readonly pathParameters?: Readonly<Record<string, string>>;
  readonly queryParameters?: QueryParameters;
}

const paramName = /^[A-Za-z_][A-Za-z0-9_]*$/;

/**
 * Empty segments are dropped, so "/home/" equals "/home", and "/" gives an empty list that matches
 * at any offset.
 */
function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function joinPath(parent: string, child: string): string {
  if (child.startsWith('/')) return child;
  return parent.endsWith('/') ? `${parent}${child}` : `${parent}/${child}`;
}

/**
 * Without a prototype, a lookup such as `toString` finds nothing unless a parameter has that name.
 */
function emptyRecord(): Record<string, string> {
  return Object.create(null) as Record<string, string>;
}

/**
 * A malformed escape makes `decodeURIComponent` throw; undefined lets the callers choose between
 * refusing the path and keeping the text.
 */
function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The compiled route table: nested routes matched in order, depth first, each route's
 * pattern against the next path segments. A route that matches the whole remaining path is
 * the end of the chain; otherwise its children are tried, and on no match the next route.
 */
export class RouteTable {
  readonly #routes: readonly CompiledRoute[];
  readonly #byName = new Map<string, CompiledRoute>();

  constructor(routes: readonly RouteRecord[]) {
    this.#routes = routes.map((record) => this.#compile(record, undefined, []));
  }

  /** The chain of routes for an encoded path, or undefined when none matches. */
  match(path: string): readonly RouteMatch[] | undefined {
    // Split before decoding, so an escaped slash stays inside its segment and `raw` and `decoded`
    // keep the same indexes.
    const raw = splitPath(path);
    const decoded: string[] = [];
    for (const segment of raw) {
      const value = decodeSegment(segment);
      if (value === undefined) return undefined;
      decoded.push(value);
    }
    return this.#matchIn(this.#routes, raw, decoded, 0, emptyRecord());
  }

  hasName(name: string): boolean {
    return this.#byName.has(name);
  }

  routeNamed(name: string): RouteRecord | undefined {
    return this.#byName.get(name)?.record;
  }

  /**
   * The location of a named route: each path parameter is escaped as one path segment and
   * the query values are escaped. Throws for an unknown name or a missing parameter.
   */
  namedLocation(name: string, options: NamedLocationOptions = {}): string {
    const route = this.#byName.get(name);
    if (!route) throw new Error(`No route is named "${name}"`);
    const params = options.pathParameters ?? {};
    const path = splitPath(route.fullPath).map((segment) => {
      if (!segment.startsWith(':')) return segment;
      const key = segment.slice(1);
      // Only own keys count, so a parameter called "constructor" is not filled from the object's
      // prototype.
      const value = Object.hasOwn(params, key) ? params[key] : undefined;
      // An empty value is refused as well: its segment would vanish when the location is split
      // again, and the location would no longer match this route.
      if (value === undefined || value === '') {
        throw new Error(`The route "${name}" needs the path parameter "${key}"`);
      }
      return encodeURIComponent(value);
    });
    // For "/product/:sku" with the sku "a/b" this gives "/product/a%2Fb", which `match` decodes
    // back to "a/b". The root route has no segments and gives "/".
    return `/${path.join('/')}${queryString(options.queryParameters)}`;
  }

  #compile(
    record: RouteRecord,
    parent: CompiledRoute | undefined,
    parentParams: readonly string[],
  ): CompiledRoute {
    const topLevel = parent === undefined;
    // One comparison covers both mistakes: a top-level path without the slash and a child path
    // with one.
    if (topLevel !== record.path.startsWith('/')) {
      throw new Error(
        topLevel
          ? `A top-level route path must start with "/": "${record.path}"`
          : `A child route path must be relative: "${record.path}"`,
      );
    }
    const segments: PatternSegment[] = splitPath(record.path).map((segment) => {
      if (!segment.startsWith(':')) return { literal: decodeSegment(segment) ?? segment };
      const param = segment.slice(1);
      if (!paramName.test(param)) throw new Error(`Bad path parameter in "${record.path}"`);
      return { param };
    });
    if (!topLevel && segments.length === 0) {
      throw new Error(`A child route needs a path below "${parent.fullPath}"`);
    }
    // A copy for each route, so siblings may use the same parameter name; only a repeat along one
    // chain is refused, since the child's value would overwrite the parent's.
    const params = [...parentParams];
    for (const segment of segments) {
      if (!('param' in segment)) continue;
      if (params.includes(segment.param)) {
        throw new Error(`The path parameter "${segment.param}" is used twice in one chain`);
      }
      params.push(segment.param);
    }
    // An empty `routes` list counts as having no children.
    if (!record.builder && !record.lazy && !record.redirect && !record.routes?.length) {
      throw new Error(`The route "${record.path}" has no page, no redirect and no child routes`);
    }
    const fullPath = topLevel ? record.path : joinPath(parent.fullPath, record.path);
    const compiled: CompiledRoute = { record, segments, fullPath, children: [] };
    for (const child of record.routes ?? []) {
      compiled.children.push(this.#compile(child, compiled, params));
    }
    // Names share one index across all levels, so a child and a top-level route cannot have the
    // same name.
    if (record.name !== undefined) {
      if (this.#byName.has(record.name)) {
        throw new Error(`Two routes are named "${record.name}"`);
      }
      this.#byName.set(record.name, compiled);
    }
    return compiled;
  }

  #matchIn(
    routes: readonly CompiledRoute[],
    raw: readonly string[],
    decoded: readonly string[],
    offset: number,
    params: Readonly<Record<string, string>>,
  ): RouteMatch[] | undefined {
    // The first route that fits wins, not the most specific one: "/home" must stand before
    // "/:pageCode" or it would never be reached.
    for (const route of routes) {
      const own = matchSegments(route.segments, decoded, offset);
      if (!own) continue;
      const end = offset + route.segments.length;
      // A new record for each match, so a parent's parameters do not gain those of its child, and
      // a branch that fails leaves nothing behind for the next route.
      const pathParameters = Object.assign(emptyRecord(), params, own);
      const match: RouteMatch = {
        route: route.record,
        fullPath: route.fullPath,
        matchedLocation: `/${raw.slice(0, end).join('/')}`,
        pathParameters,
      };
      // For "/product/8934" the root takes no segments, so `end` is 0 of 2 and its children are
      // tried; "product/:sku" takes both, `end` is 2 and the chain is complete.
      if (end === decoded.length) return [match];
      const rest = this.#matchIn(route.children, raw, decoded, end, pathParameters);
      if (rest) return [match, ...rest];
    }
    return undefined;
  }
}

function matchSegments(
  pattern: readonly PatternSegment[],
  segments: readonly string[],
  offset: number,
): Record<string, string> | undefined {
  // Fewer segments remain than the pattern needs. Past this test every index read below is in
  // range, which the cast to `string` relies on.
  if (offset + pattern.length > segments.length) return undefined;
  const params = emptyRecord();
  for (const [index, part] of pattern.entries()) {
    const segment = segments[offset + index] as string;
    if ('param' in part) params[part.param] = segment;
    else if (part.literal !== segment) return undefined;
  }
  return params;
}
