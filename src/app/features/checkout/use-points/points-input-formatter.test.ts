/*
 * Drives the points field's formatters through single edits and whole key sequences, comparing the
 * text left in the field. Each typed key is appended to the previous output, so the grouping dots
 * of one step are input to the next.
 */
import { describe, expect, it } from 'vitest';
import {
  applyInputFormatters,
  caretAtEnd,
  DigitsOnlyInputFormatter,
  type TextEditingValue,
} from '@/core/utils/text-input-formatters';
import { PointsInputFormatter } from './points-input-formatter';

/**
 * The digits filter must come first: the grouping formatter turns text with a letter in it into 0,
 * so "12a" would lose the 12.
 */
const formatters = [new DigitsOnlyInputFormatter(), new PointsInputFormatter()];
const edit = (old: string, next: TextEditingValue | string) =>
  applyInputFormatters(
    formatters,
    caretAtEnd(old),
    typeof next === 'string' ? caretAtEnd(next) : next,
  ).text;

/** Types the keys one by one at the end, as the field would. */
function typed(keys: string): string {
  return [...keys].reduce((shown, key) => edit(shown, shown + key), '');
}

describe('PointsInputFormatter', () => {
  it.each([
    ['12345', '12.345'],
    ['05', '5'],
    ['0', '0'],
    ['1000000', '1.000.000'],
    ['12a3', '123'],
  ])('typing %s shows %s', (keys, shown) => {
    expect(typed(keys)).toBe(shown);
  });

  it('leaves "0" when everything is deleted', () => {
    expect(edit('12.345', '')).toBe('0');
  });

  it('keeps an edit whose caret stands at the start', () => {
    // A caret at 0 skips the grouping, so the digits filter's "91234" stays without a dot.
    expect(edit('1.234', { text: '91.234', selection: { start: 0, end: 0 } })).toBe('91234');
  });

  it('writes a number grouped the Vietnamese way', () => {
    expect(PointsInputFormatter.format(1_200_000)).toBe('1.200.000');
  });
});
