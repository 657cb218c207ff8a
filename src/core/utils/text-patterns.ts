/**
 * Cutting a text at the parts that match a set of patterns, for the rich-text views. A pattern
 * given as a text matches that text literally (values such as a formatted amount or a policy
 * title are escaped, never read as a regular expression); a `RegExp` is taken as it is, by its
 * source (its own flags are ignored). Patterns that cannot be combined leave the text plain.
 */
export type TextPattern = string | RegExp;

type TextSegment =
  | { readonly text: string; readonly matched: false }
  /** `patternIndex`: the first pattern that matches inside the part, if any does. */
  | { readonly text: string; readonly matched: true; readonly patternIndex: number | undefined };

export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function sourceOf(pattern: TextPattern): string | undefined {
  if (typeof pattern === 'string') return pattern === '' ? undefined : escapeRegExp(pattern);
  return pattern.source === '(?:)' ? undefined : pattern.source;
}

function compile(source: string, caseSensitive: boolean, global: boolean): RegExp | undefined {
  try {
    return new RegExp(source, `${global ? 'g' : ''}${caseSensitive ? '' : 'i'}`);
  } catch {
    return undefined;
  }
}

/**
 * The text as stretches in order: the parts between matches (empty ones included, as in the
 * source rule) and the matches, each with the first pattern that matches inside it.
 */
export function splitByPatterns(
  text: string,
  patterns: readonly TextPattern[],
  { caseSensitive = true }: { caseSensitive?: boolean } = {},
): TextSegment[] {
  const plain: TextSegment[] = [{ text, matched: false }];
  const sources = patterns.map(sourceOf);
  const joined = sources.filter((source) => source !== undefined).map((source) => `(?:${source})`);
  if (joined.length === 0) return plain;
  const all = compile(joined.join('|'), caseSensitive, true);
  const each = sources.map((source) =>
    source === undefined ? undefined : compile(source, caseSensitive, false),
  );
  if (!all) return plain;

  const segments: TextSegment[] = [];
  let from = 0;
  for (const match of text.matchAll(all)) {
    const part = match[0];
    if (part === '') continue;
    segments.push({ text: text.slice(from, match.index), matched: false });
    const index = each.findIndex((pattern) => pattern?.test(part) === true);
    segments.push({ text: part, matched: true, patternIndex: index < 0 ? undefined : index });
    from = match.index + part.length;
  }
  segments.push({ text: text.slice(from), matched: false });
  return segments;
}
