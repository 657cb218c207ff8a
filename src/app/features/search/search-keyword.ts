// Apart from the rest of the address's reading: the route's preload, fetched at start-up, reads
// only the keyword.
export const keywordKey = 'q';

/** The keyword a search page's address holds ("?q="), trimmed; empty without one. */
export function keywordOfLocation(query: Readonly<Record<string, string>>): string {
  return (query[keywordKey] ?? '').trim();
}
