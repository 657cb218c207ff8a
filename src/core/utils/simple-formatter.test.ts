/*
 * Checks the text that amounts, points, weights, dates, card numbers and ratings turn into. One
 * formatter serves every case because it keeps no state: the language is set outside it and read
 * again at each call that depends on it. Cases therefore set the language before formatting, and
 * the reset after each test keeps one case's language from reaching the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetFormattingLanguage, setFormattingLanguage } from './formatting-language';
import { jsonReader } from './json-reader';
import { parseJson } from './parse-json';
import { SimpleFormatter } from './simple-formatter';

const formatter = new SimpleFormatter();

afterEach(resetFormattingLanguage);

describe('SimpleFormatter in each language', () => {
  // 0.125 lies exactly halfway between two cents, so it shows rounding away from zero on both
  // sides: 0,13 and -0,13. The bigint is beyond what a double holds exactly and must keep all its
  // digits.
  it.each([
    ['vi', 12500, '12.500₫'],
    ['en', 12500, '12,500₫'],
    ['ko', 12500, '12,500₫'],
    ['vi', 0, '0₫'],
    ['vi', 1234567.891, '1.234.567,89₫'],
    ['en', 1234567.891, '1,234,567.89₫'],
    ['vi', 0.125, '0,13₫'],
    ['vi', -0.125, '-0,13₫'],
    ['vi', 12.5, '12,5₫'],
    ['en', 12345678901234567890n, '12,345,678,901,234,567,890₫'],
  ])('formatCurrency in %s of %o', (language, amount, expected) => {
    setFormattingLanguage(language);
    expect(formatter.formatCurrency(amount)).toBe(expected);
  });

  // -2.5 gives -3 because halves round away from zero, where Math.round would give -2.
  it.each([
    ['vi', 1234567, '1.234.567'],
    ['en', 1234567, '1,234,567'],
    ['vi', 2.5, '3'],
    ['vi', -2.5, '-3'],
    ['vi', null, '0'],
    ['vi', undefined, '0'],
  ])('formatPoint in %s of %o', (language, points, expected) => {
    setFormattingLanguage(language);
    expect(formatter.formatPoint(points)).toBe(expected);
  });

  // The sign is decided after rounding: -0.001 at two decimals becomes zero and so loses its
  // minus, just like a plain -0.
  it.each([
    ['formatCurrency of -0', () => formatter.formatCurrency(-0), '0₫'],
    ['formatCurrency of -0.001', () => formatter.formatCurrency(-0.001), '0₫'],
    ['formatPoint of -0.4', () => formatter.formatPoint(-0.4), '0'],
    ['formatInt of -0', () => formatter.formatInt(-0), '0'],
    ['formatWeight of -0', () => formatter.formatWeight(-0), '0gr'],
  ])('never shows a minus on zero: %s', (_case, format, expected) => {
    setFormattingLanguage('vi');
    expect(format()).toBe(expected);
  });

  it('formats weights, plain numbers and dates in the current language', () => {
    setFormattingLanguage('vi');
    expect(formatter.formatWeight(1500.25)).toBe('1.500,25gr');
    expect(formatter.formatInt(12345.6789)).toBe('12.345,679');
    // Months count from 0 in this constructor, so 4 is May and the Vietnamese form is day 1, month
    // 5.
    expect(formatter.formatDate(new Date(2024, 4, 1))).toBe('1/5/2024');
    setFormattingLanguage('en');
    expect(formatter.formatWeight(0.1234)).toBe('0.123gr');
    expect(formatter.formatDate(new Date(2024, 4, 1))).toBe('5/1/2024');
  });

  it('formatDate shows the local day of a UTC time', () => {
    setFormattingLanguage('vi');
    // 20:00 UTC on 30 April is 03:00 on 1 May at UTC+7, so the expected day depends on the time
    // zone the tests run in.
    expect(formatter.formatDate(new Date('2024-04-30T20:00:00Z'))).toBe('1/5/2024');
  });
});

describe('SimpleFormatter.formatMemberCard', () => {
  // Groups are cut from the right, so 12345 leaves a single digit in front. Passing through an
  // integer drops leading zeros and the part after the decimal point.
  it.each([
    ['1234567812345678', '1234.5678.1234.5678'],
    ['12345', '1.2345'],
    ['0012345678', '1234.5678'],
    ['  12345678 ', '1234.5678'],
    ['12345678.9', '1234.5678'],
    ['not a card', '0'],
    ['', '0'],
    [null, '0'],
  ])('prints %j as %j', (card, expected) => {
    expect(formatter.formatMemberCard(card)).toBe(expected);
  });

  it('uses Vietnamese grouping in every language', () => {
    setFormattingLanguage('en');
    expect(formatter.formatMemberCard('1234567812345678')).toBe('1234.5678.1234.5678');
  });

  it('keeps every digit of a card above 2^53, from the JSON text to the screen', () => {
    const card = '9123456789012345';
    // Above 2^53 neighbouring doubles are 2 apart, so this odd number has no exact double. The two
    // checks prove that the sample would lose a digit if any step went through Number.
    expect(Number(card)).toBeGreaterThan(Number.MAX_SAFE_INTEGER);
    expect(String(Number(card))).not.toBe(card);
    const number = jsonReader(parseJson(`{"member_card_number": ${card}}`)).idText(
      'member_card_number',
    );
    expect(formatter.formatMemberCard(number)).toBe('9123.4567.8901.2345');
  });
});

describe('SimpleFormatter ratings', () => {
  // The fraction is cut and replaced by a half, not rounded: 3.9 becomes 3 + 0.5, and so does 3.2.
  it.each([
    [null, 5],
    [4, 4],
    [4.01, 4.5],
    [3.2, 3.5],
    [3.9, 3.5],
  ])('formatStars(%o) is %o', (rating, expected) => {
    expect(formatter.formatStars(rating)).toBe(expected);
  });

  // 3.96 is scaled to 39.6, rounded to 40 and printed as 4.0. A missing rating gives "5" without a
  // decimal, while 0 counts as a real rating.
  it.each([
    [null, '5'],
    [3.96, '4.0'],
    [4.25, '4.3'],
    [4, '4.0'],
    [0, '0.0'],
  ])('formatRating(%o) is %o in every language', (rating, expected) => {
    setFormattingLanguage('vi');
    expect(formatter.formatRating(rating)).toBe(expected);
  });
});
