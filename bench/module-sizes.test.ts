/*
 * Checks the decoder on short mapping strings, then the per-source split built on it. Segment
 * fields are differences: A is 0, C is 1, D is -1. Expected columns are running sums.
 */
import { describe, expect, it } from 'vitest';
import { decodeMappings, moduleCode, moduleSizes } from './module-sizes.mjs';

describe('source map mappings', () => {
  // With several digits, gB is 0 + 1 × 32 = 32, halved to 16; hB is 33, odd, so -16. That steps
  // back to column 0, hence the sorted result.
  it.each([
    ['one segment', 'AAAA', [[[0, 0]]]],
    [
      'columns add up along a line and restart on the next',
      'AAAA,KAAA;EAAA',
      [
        [
          [0, 0],
          [5, 0],
        ],
        [[2, 0]],
      ],
    ],
    [
      'the source index runs on across lines',
      'ACAA;ACAA,AFAA',
      [
        [[0, 1]],
        [
          [0, 2],
          [0, 0],
        ],
      ],
    ],
    [
      'numbers of several digits, negative ones too',
      'gBAAA,hBCAA,2HAAA',
      [
        [
          [0, 1],
          [16, 0],
          [123, 1],
        ],
      ],
    ],
    [
      'segments of one field map to no source',
      'A,ICAA',
      [
        [
          [0, null],
          [4, 1],
        ],
      ],
    ],
    ['empty lines stay in place', ';;AAAA', [[], [], [[0, 0]]]],
  ])('%s', (_, mappings, expected) => {
    expect(decodeMappings(mappings)).toEqual(expected);
  });

  // The asterisk is no base64 digit; the final g announces a further digit that never comes.
  it.each(['AA*A', 'AAAg'])('refuses the malformed segment %s', (mappings) => {
    expect(() => decodeMappings(mappings)).toThrow();
  });
});

describe('module sizes', () => {
  it('gives each mapped span, up to the next mapping or the line end, to its source', () => {
    // Line 1: "abcd" from a, "efg" from b, "hij" from a. Line 2: "kl" unmapped, "mnơ" from b.
    const map = { sources: ['a.ts', 'b.ts'], mappings: 'AAAA,ICAA,GDAA;A,ECAA' };
    // "ơ" takes two UTF-8 bytes, so "mnơ" counts 4; the third line has no mappings and counts for
    // no source.
    expect(moduleSizes('abcdefghij\nklmnơ\nleft over', map)).toEqual(
      new Map([
        ['a.ts', 7],
        ['b.ts', 3 + 4],
      ]),
    );
    expect(moduleCode('abcdefghij\nklmnơ\nleft over', map)).toEqual(
      new Map([
        ['a.ts', 'abcdhij'],
        ['b.ts', 'efgmnơ'],
      ]),
    );
  });

  it('refuses a mapping to a source the map does not have', () => {
    // C moves the source index to 1, but the list ends at 0.
    expect(() => moduleSizes('abc', { sources: ['a.ts'], mappings: 'ACAA' })).toThrow(/source 1/);
  });
});
