const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * A reviewer's nickname as others see it: the first five characters (trailing spaces after a
 * word masked), every further character but line breaks masked, at most ten characters as a
 * reader counts them.
 */
export function hideNickname(nickname: string | undefined): string {
  if (!nickname) return '';
  const first = /^(.{0,5})/.exec(nickname)?.[1] ?? '';
  const rest = nickname.slice(first.length);
  const head = first.replace(/\b\s+$/, (spaces) => '*'.repeat(spaces.length));
  const tail = rest.replace(/./g, '*');
  return Array.from(graphemes.segment(head + tail), (part) => part.segment)
    .slice(0, 10)
    .join('');
}
