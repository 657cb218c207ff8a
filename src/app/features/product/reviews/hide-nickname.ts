import { graphemes } from '@/core/utils/graphemes';

/** The characters of a text as a reader counts them (an emoji family is one). */
function charactersOf(text: string): string[] {
  return Array.from(graphemes(text), (part) => part.segment);
}

/**
 * A reviewer's nickname as others see it: the first five characters (trailing spaces after a
 * word masked), every further character but line breaks masked, at most ten characters.
 * Characters are counted as a reader counts them, so no emoji is ever cut in half.
 */
export function hideNickname(nickname: string | undefined): string {
  if (!nickname) return '';
  const characters = charactersOf(nickname);
  const head = characters
    .slice(0, 5)
    .join('')
    .replace(/\b\s+$/, (spaces) => '*'.repeat(spaces.length));
  const tail = characters
    .slice(5)
    .map((character) => (/^[\r\n]+$/.test(character) ? character : '*'));
  return [...charactersOf(head), ...tail].slice(0, 10).join('');
}
