/*
 * Runs `demoStoreOf` over a table of codes, where undefined marks a code that its whole-string
 * pattern must reject.
 */
import { describe, expect, it } from 'vitest';
import { demoStoreOf } from './store-code.ts';

describe('demoStoreOf', () => {
  it.each([
    ['vi_cgy', 'cgy'],
    ['ko_hbt', 'hbt'],
    ['default', 'default'],
    ['cgy', undefined],
    ['vi_cgy_x', undefined],
    ['../x', undefined],
  ])('reads the store of the code %j as %j', (code, store) => {
    expect(demoStoreOf(code)).toBe(store);
  });
});
