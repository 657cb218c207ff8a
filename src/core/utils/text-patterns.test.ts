/*
 * Checks how a text is cut into matched and plain stretches. The patterns are joined into one
 * expression that finds the matches, then each is tried alone on the matched part to choose its
 * index. The cases cover that order of choice, literal texts, and patterns that yield nothing.
 */
import { describe, expect, it } from 'vitest';
import { splitByPatterns } from './text-patterns';

describe('splitByPatterns', () => {
  it('cuts at every match, keeping the stretches between them', () => {
    expect(splitByPatterns('Pay 10.000₫ now, 10.000₫ later', ['10.000₫'])).toEqual([
      { text: 'Pay ', matched: false },
      { text: '10.000₫', matched: true, patternIndex: 0 },
      { text: ' now, ', matched: false },
      { text: '10.000₫', matched: true, patternIndex: 0 },
      { text: ' later', matched: false },
    ]);
  });

  it('gives one plain stretch when nothing matches', () => {
    expect(splitByPatterns('nothing here', ['policy'])).toEqual([
      { text: 'nothing here', matched: false },
    ]);
  });

  // The joined expression takes the leftmost match, and at "Privacy" only the longer pattern fits.
  // The index is chosen afterwards, so it need not name the pattern that made the match.
  it('styles a match by the first pattern in order that matches inside it', () => {
    // The second pattern makes the match; the first also matches inside it and wins.
    expect(splitByPatterns('see Privacy Policy', ['Policy', 'Privacy Policy'])[1]).toEqual({
      text: 'Privacy Policy',
      matched: true,
      patternIndex: 0,
    });
    expect(splitByPatterns('see Privacy Policy', ['Privacy Policy', 'Policy'])[1]).toEqual({
      text: 'Privacy Policy',
      matched: true,
      patternIndex: 0,
    });
    // The index is a position in the list as given: "Policy" does not match inside the part, so
    // the second pattern gets it.
    expect(splitByPatterns('a Privacy b', ['Policy', 'Privacy'])[1]).toEqual({
      text: 'Privacy',
      matched: true,
      patternIndex: 1,
    });
  });

  it('matches case-insensitively when asked, Vietnamese letters included', () => {
    const segments = splitByPatterns('ĐIỀU KHOẢN và điều khoản', ['điều khoản'], {
      caseSensitive: false,
    });
    expect(segments.filter((s) => s.matched).map((s) => s.text)).toEqual([
      'ĐIỀU KHOẢN',
      'điều khoản',
    ]);
    // Without the option, case counts.
    expect(splitByPatterns('ABC', ['abc'])).toEqual([{ text: 'ABC', matched: false }]);
  });

  // Unescaped, "a|b" would already match the first "a", and "$" would demand the end of the text.
  it.each([
    ['(1+1)*[2]', 'price (1+1)*[2] total'],
    ['$9.99?', 'only $9.99? yes'],
    ['a|b', 'a or a|b'],
    ['\\d', 'literal \\d here'],
  ])('treats the text %j as itself, not as a pattern', (value, text) => {
    const matched = splitByPatterns(text, [value]).filter((s) => s.matched);
    expect(matched).toEqual([{ text: value, matched: true, patternIndex: 0 }]);
  });

  // Each pattern is valid alone, but joined they define the group n twice. Where the engine
  // rejects that, the error is caught and the whole text comes back plain.
  it('leaves the text plain when patterns cannot be combined', () => {
    const text = 'a1 b2';
    expect(splitByPatterns(text, [/(?<n>a)/, /(?<n>b)/])).toEqual([{ text, matched: false }]);
  });

  it('ignores empty patterns and empty matches', () => {
    expect(splitByPatterns('abc', ['', /(?:)/, /x*/])).toEqual([{ text: 'abc', matched: false }]);
  });

  it('keeps a match no single pattern finds again as matched without a pattern', () => {
    // The lookbehind sees the text before the part only within the whole text.
    expect(splitByPatterns('xa', [/(?<=x)a/])[1]).toEqual({
      text: 'a',
      matched: true,
      patternIndex: undefined,
    });
  });
});
