import { href } from '@/app/route-names/route-names';
import type { SortEntry } from '@/app/state/product-listing/product-listing-state';

const keywordKey = 'q';
const filterKey = 'f';
const sortKey = 'sort';

/** The chosen options of the list facets, by field, and the sort, as a search's address holds them. */
export interface SearchChoices {
  readonly facets: Readonly<Record<string, readonly string[]>>;
  readonly sort: SortEntry | undefined;
}

export const noSearchChoices: SearchChoices = Object.freeze({ facets: {}, sort: undefined });

/**
 * The fields of the list facets a search offers, as the service names them; an address can
 * choose nothing else (no unoffered field such as "sku" or "in_stock" reaches a request).
 */
const listFacetFields: ReadonlySet<string> = new Set(['brand']);
const maxValueLength = 100;
const maxOptions = 20;
/** The sorts a search offers, by their address code. */
const sortsByCode: Readonly<Record<string, SortEntry>> = {
  sold: { key: 'score_card', direction: 'desc' },
  viewed: { key: 'ext_viewed', direction: 'desc' },
  discount: { key: 'price_discount_percent', direction: 'desc' },
  'price-asc': { key: 'price_default', direction: 'asc' },
  'price-desc': { key: 'price_default', direction: 'desc' },
  name: { key: 'name.keyword', direction: 'asc' },
};

function sortCodeOf(sort: SortEntry | undefined): string | undefined {
  if (sort === undefined) return undefined;
  return Object.keys(sortsByCode).find((code) => {
    const entry = sortsByCode[code];
    return entry?.key === sort.key && entry.direction === sort.direction;
  });
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** The keyword a search page's address holds ("?q="), trimmed; empty without one. */
export function keywordOfLocation(query: Readonly<Record<string, string>>): string {
  return (query[keywordKey] ?? '').trim();
}

/**
 * The choices a search page's address holds: "f=brand:Vinamilk,brand:TH%20true" (each value
 * encoded on its own, so a value may hold "," or ":") and "sort=price-asc". Whatever is not a
 * known sort, an offered list facet or a short value is left out.
 */
export function choicesOfLocation(query: Readonly<Record<string, string>>): SearchChoices {
  const facets = new Map<string, string[]>();
  let count = 0;
  for (const part of (query[filterKey] ?? '').split(',')) {
    const at = part.indexOf(':');
    if (at < 0) continue;
    const field = part.slice(0, at);
    const value = decoded(part.slice(at + 1))?.trim();
    if (!listFacetFields.has(field) || !value || value.length > maxValueLength) continue;
    const values = facets.get(field) ?? [];
    if (values.includes(value) || count >= maxOptions) continue;
    facets.set(field, [...values, value]);
    count += 1;
  }
  const code = query[sortKey];
  const sort =
    code !== undefined && Object.hasOwn(sortsByCode, code) ? sortsByCode[code] : undefined;
  return { facets: Object.fromEntries(facets), sort };
}

/** "/main-search?q=s%E1%BB%AFa&f=brand:TH%2520true&sort=name"; "/main-search" without a keyword. */
export function searchHref(keyword: string, choices: SearchChoices = noSearchChoices): string {
  if (keyword === '') return href('mainSearch');
  const query: Record<string, string> = { [keywordKey]: keyword };
  const filter = Object.entries(choices.facets)
    .filter(([field]) => listFacetFields.has(field))
    .flatMap(([field, values]) => values.map((value) => `${field}:${encodeURIComponent(value)}`))
    .join(',');
  if (filter !== '') query[filterKey] = filter;
  const sort = sortCodeOf(choices.sort);
  if (sort !== undefined) query[sortKey] = sort;
  return href('mainSearch', undefined, query);
}
