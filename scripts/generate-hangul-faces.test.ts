/*
 * Holds the committed Hangul stylesheet to the installed Korean face it is generated from. Both
 * stylesheets are read as the module loads, so a missing one fails the whole run before a test
 * starts. The committed text is first compared whole with a fresh generation, then parsed into
 * files and code point ranges, which the other tests probe one code point at a time.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { hangulBlocks, hangulFaces, parseRanges } from './generate-hangul-faces.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const source = readFileSync(
  `${root}node_modules/@fontsource-variable/noto-sans-kr/index.css`,
  'utf8',
);
const committed = readFileSync(`${root}src/generated/hangul-faces.css`, 'utf8');

interface Face {
  readonly file: string;
  readonly ranges: [number, number][];
}

function facesOf(css: string): Face[] {
  // A face is found only where `unicode-range` directly follows `src`, so a change in the order of
  // the descriptors leaves its syllables undrawn in the tests below.
  return [...css.matchAll(/src: url\('([^']+)'\)[^;]*;\s*unicode-range: ([^;]+);/g)].map(
    ([, file = '', ranges = '']) => ({ file, ranges: parseRanges(ranges) }),
  );
}

const holds = (face: Face, code: number) =>
  face.ranges.some(([from, to]) => from <= code && code <= to);
const isHangul = (code: number) => hangulBlocks.some(([low, high]) => low <= code && code <= high);

describe('the Hangul faces', () => {
  const faces = facesOf(committed);

  it('are those the installed Korean face gives', () => {
    expect(committed).toBe(hangulFaces(source));
  });

  it.each([
    ['한', 0xd55c],
    ['국', 0xad6d],
    ['어', 0xc5b4],
    ['a jamo ㄱ', 0x3131],
    ['the last syllable 힣', 0xd7a3],
  ])('draw %s from exactly one file', (_, code) => {
    // Two faces with overlapping ranges would give 2 here, and a gap between them 0.
    expect(faces.filter((face) => holds(face, code))).toHaveLength(1);
  });

  it('draw every syllable the Korean face has, and nothing that is not Hangul', () => {
    const original = [...source.matchAll(/unicode-range: ([^;]+);/g)].flatMap(([, ranges = '']) =>
      parseRanges(ranges),
    );
    for (let code = 0xac00; code <= 0xd7a3; code += 1) {
      const inOriginal = original.some(([from, to]) => from <= code && code <= to);
      // Compared with the package's own ranges, not with `true`: a syllable the Korean face lacks
      // must be missing here too.
      expect(faces.some((face) => holds(face, code))).toBe(inOriginal);
    }
    for (const face of faces) {
      for (const [from, to] of face.ranges) expect(isHangul(from) && isHangul(to)).toBe(true);
    }
    // Latin, digits, punctuation, arrows and stars stay with Roboto or the system.
    for (const code of [0x41, 0x31, 0x2e, 0xe0, 0x1ea1, 0x2192, 0x2605, 0x25b6, 0x4e00]) {
      expect(faces.some((face) => holds(face, code))).toBe(false);
    }
  });

  it('name files the package has', () => {
    for (const { file } of faces) {
      expect(existsSync(`${root}node_modules/${file}`), file).toBe(true);
    }
  });
});
