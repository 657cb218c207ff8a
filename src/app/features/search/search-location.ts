import { href } from '@/app/route-names/route-names';

const keywordKey = 'q';

/** The keyword a search page's address holds ("?q="), trimmed; empty without one. */
export function keywordOfLocation(query: Readonly<Record<string, string>>): string {
  return (query[keywordKey] ?? '').trim();
}

/** "/main-search?q=s%E1%BB%AFa"; "/main-search" without a keyword. */
export function searchHref(keyword: string): string {
  return href('mainSearch', undefined, keyword === '' ? undefined : { [keywordKey]: keyword });
}
