import { isInAppPath } from './in-app-path';

/** The parts of an in-app location, as a route's page reads them. */
export interface RouteUri {
  /** The percent-encoded path, dot segments resolved: "/product/123". */
  readonly path: string;
  /** The query with its "?", or "". */
  readonly search: string;
  /** The fragment with its "#", or "". */
  readonly hash: string;
  /** The first value of each query key, decoded. */
  readonly queryParameters: Readonly<Record<string, string>>;
  /** Every value of each query key, decoded, in order. */
  readonly queryParametersAll: Readonly<Record<string, readonly string[]>>;
}

/** Query values as callers give them: one text or several for one key. */
export type QueryParameters = Readonly<Record<string, string | readonly string[]>>;

/** Only the parser's base: a location that passed `isInAppPath` never leaves this origin. */
const parseBase = 'http://in-app.invalid';

/**
 * Parses an in-app location into its parts and its canonical text (path, query, fragment);
 * undefined for anything `isInAppPath` refuses.
 */
export function parseRouteUri(location: string): { location: string; uri: RouteUri } | undefined {
  if (!isInAppPath(location)) return undefined;
  const url = new URL(location, parseBase);
  if (url.origin !== parseBase) return undefined;
  // Without a prototype, keys such as "__proto__" or "toString" are plain keys.
  const queryParameters = Object.create(null) as Record<string, string>;
  const queryParametersAll = Object.create(null) as Record<string, string[]>;
  for (const [key, value] of url.searchParams) {
    if (!Object.hasOwn(queryParameters, key)) queryParameters[key] = value;
    (queryParametersAll[key] ??= []).push(value);
  }
  const uri: RouteUri = {
    path: url.pathname,
    search: url.search,
    hash: url.hash,
    queryParameters,
    queryParametersAll,
  };
  return { location: `${url.pathname}${url.search}${url.hash}`, uri };
}

/** "?a=1&b=x%20y" from query values; "" without any. Keys and values are escaped. */
export function queryString(query: QueryParameters | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    const values: readonly string[] = typeof value === 'string' ? [value] : value;
    for (const one of values) parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(one)}`);
  }
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}
