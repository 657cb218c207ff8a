import { graphemes } from '@/core/utils/graphemes';

/**
 * The first `count` characters as a reader sees them (a letter with its accents, an emoji
 * with its modifiers counts once); the whole text when it is shorter.
 */
export function leadingCharacters(text: string, count: number): string {
  let result = '';
  let taken = 0;
  for (const { segment } of graphemes(text)) {
    if (taken === count) break;
    result += segment;
    taken++;
  }
  return result;
}
