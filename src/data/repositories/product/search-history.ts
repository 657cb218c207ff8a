/** The most keywords the search history keeps. */
const searchHistoryLimit = 10;

/** Repeats removed, the first (most recent) of each kept, at most ten. */
export function normalizedSearchHistory(keywords: readonly string[]): string[] {
  return [...new Set(keywords)].slice(0, searchHistoryLimit);
}

/**
 * The history after a search for `keyword`: the trimmed keyword first, then the older ones.
 * A keyword searched again moves to the front instead of pushing an older one out; a blank
 * keyword changes nothing.
 */
export function searchHistoryWith(history: readonly string[], keyword: string): string[] {
  const trimmed = keyword.trim();
  if (trimmed === '') return normalizedSearchHistory(history);
  return normalizedSearchHistory([trimmed, ...history]);
}

/** The stored value read back: a JSON array of texts, or an empty history. */
export function decodeSearchHistory(stored: string | undefined): string[] {
  if (!stored) return [];
  try {
    const value: unknown = JSON.parse(stored);
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) return [];
    return normalizedSearchHistory(value);
  } catch {
    return [];
  }
}
