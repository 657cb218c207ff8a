/*
 * Checks what a field shows after an edit, caret included. Each case passes the old value and the
 * proposed one to a formatter and compares the value it gives back. Formatters hold no text
 * between edits, so a case needs no earlier keystrokes, but their order matters when they are
 * chained.
 */
import { describe, expect, it } from 'vitest';
import {
  AmountInputFormatter,
  applyInputFormatters,
  BirthDayInputFormatter,
  caretAtEnd,
  DigitsOnlyInputFormatter,
  DropEdgeSpacesInputFormatter,
  emptyTextEditingValue,
  TrimInputFormatter,
  UppercaseInputFormatter,
  type TextEditingValue,
} from './text-input-formatters';

/**
 * Builds a value with a collapsed caret, at the end unless a position is given.
 */
const value = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret },
});

describe('BirthDayInputFormatter', () => {
  const formatter = new BirthDayInputFormatter();

  // A slash is added after the second and fourth digit only when another digit follows, so "0101/"
  // loses its last slash. Digits past the eighth are dropped. The typed caret of 1 shows that the
  // incoming position is ignored.
  it.each([
    ['01', '01'],
    ['010', '01/0'],
    ['0101', '01/01'],
    ['01011990', '01/01/1990'],
    ['0101199012', '01/01/1990'],
    ['01/01/19', '01/01/19'],
    ['0101/', '01/01'],
  ])('shows %j as %j with the caret at the end', (typed, shown) => {
    expect(formatter.formatEditUpdate(value(''), value(typed, 1))).toEqual(caretAtEnd(shown));
  });

  it('gives back 01/01 when the slash of 01/01 is deleted', () => {
    expect(formatter.formatEditUpdate(value('01/01'), value('0101', 2))).toEqual(
      caretAtEnd('01/01'),
    );
  });
});

describe('AmountInputFormatter', () => {
  // Typing 0 into an empty field leaves it empty, 999999 is lowered to the maximum of 500000, and
  // a cleared field stays empty rather than showing 0.
  it.each([
    ['', '0', undefined, emptyTextEditingValue],
    ['', '1234567', undefined, caretAtEnd('1.234.567')],
    ['1', '12', undefined, caretAtEnd('12')],
    ['99', '999999', 500000, caretAtEnd('500.000')],
    ['5', '', undefined, caretAtEnd('')],
  ])('old %j, typed %j, max %s', (old, typed, max, expected) => {
    expect(new AmountInputFormatter(max).formatEditUpdate(value(old), value(typed))).toEqual(
      expected,
    );
  });

  it('leaves the value as typed when the caret is at the start', () => {
    const typed = value('5000', 0);
    // The check for a caret at 0 comes before any parsing, so the very same object comes back and
    // 5000 stays ungrouped.
    expect(new AmountInputFormatter().formatEditUpdate(value('000'), typed)).toBe(typed);
  });

  it('regroups after the digits filter, as a price field chains them', () => {
    // The digits filter must come first: it turns 123.4567 into 1234567. Without it the dot would
    // be read as a decimal point and the field would show 123,46.
    const chain = [new DigitsOnlyInputFormatter(), new AmountInputFormatter()];
    // The field shows 123.456 and a 7 is typed at the end.
    expect(applyInputFormatters(chain, value('123.456'), value('123.4567'))).toEqual(
      caretAtEnd('1.234.567'),
    );
  });
});

describe('TrimInputFormatter and UppercaseInputFormatter', () => {
  // Only a single space proposed for an empty field is refused; two at once pass through.
  it.each([
    ['', ' ', ''],
    ['a', 'a ', 'a '],
    ['', 'a', 'a'],
    ['', '  ', '  '],
  ])('trim: old %j, typed %j shows %j', (old, typed, shown) => {
    expect(new TrimInputFormatter().formatEditUpdate(value(old), value(typed)).text).toBe(shown);
  });

  it('upper-cases with full case mapping and keeps the caret inside', () => {
    const formatter = new UppercaseInputFormatter();
    expect(formatter.formatEditUpdate(value(''), value('đơn hàng', 3))).toEqual(
      value('ĐƠN HÀNG', 3),
    );
    expect(formatter.formatEditUpdate(value(''), value('straße')).text).toBe('STRASSE');
  });

  it('digits only keeps the caret after the same digits', () => {
    // Caret 3 stands after "1a2", which holds two digits, so it moves to 2.
    expect(new DigitsOnlyInputFormatter().formatEditUpdate(value(''), value('1a2.3', 3))).toEqual(
      value('123', 2),
    );
  });
});

describe('DropEdgeSpacesInputFormatter', () => {
  // The caret moves back by the number of leading spaces removed: 5 becomes 4 after one. With two
  // removed, caret 1 would fall to -1 and is held at 0.
  it.each<[string, TextEditingValue, TextEditingValue]>([
    ['a pasted address', value('  an@tavo.vn \n'), value('an@tavo.vn')],
    ['a space typed at the end', value('090 '), value('090')],
    ['a caret inside', value(' 0901234567', 5), value('0901234567', 4)],
    ['a caret in the leading spaces', value('  09', 1), value('09', 0)],
    ['spaces only', value('   '), value('')],
    ['spaces inside', value('an nguyen@tavo.vn', 2), value('an nguyen@tavo.vn', 2)],
  ])('%s', (_, typed, shown) => {
    expect(new DropEdgeSpacesInputFormatter().formatEditUpdate(value(''), typed)).toEqual(shown);
  });
});
