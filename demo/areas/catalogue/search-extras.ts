import { trendingKeywords } from './catalogue-tables.ts';
import { foldText } from './catalogue.ts';

/** Keywords the service answers with a page to open instead of a result list. */
const targetPages: Readonly<Record<string, { display_type: string; url_key: string }>> = {
  'tuan le tuoi song': { display_type: 'tp1', url_key: 'tp1/tuan-le-tuoi-song' },
  'mua he giai nhiet': { display_type: 'tp3', url_key: 'tp3/mua-he-giai-nhiet' },
  'the gioi sua': { display_type: 'tp5', url_key: 'tp5/the-gioi-sua' },
};

/** The target page of a keyword, as the answer carries it beside the page. */
export function targetPageFor(text: string | undefined): Record<string, string> {
  if (!text) return {};
  return targetPages[foldText(text).trim().replace(/\s+/g, ' ')] ?? {};
}

function editDistance(a: string, b: string): number {
  let row = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i += 1) {
    const next = [i];
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      next[j] = Math.min((row[j] ?? 0) + 1, (next[j - 1] ?? 0) + 1, (row[j - 1] ?? 0) + cost);
    }
    row = next;
  }
  return row[b.length] ?? 0;
}

/**
 * For a search that found nothing: the trending keyword closest to the text, when a typo or
 * two away ("trung gaa" → "trứng gà").
 */
export function suggestedTermFor(text: string | undefined): string | undefined {
  const typed = foldText(text ?? '').trim();
  if (typed.length < 3) return undefined;
  const ranked = trendingKeywords
    .map((keyword) => ({ keyword, distance: editDistance(foldText(keyword), typed) }))
    .filter(({ distance }) => distance > 0 && distance <= 2)
    .sort((a, b) => a.distance - b.distance);
  return ranked[0]?.keyword;
}
