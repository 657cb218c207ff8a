/*
 * Pins which loosely typed values become numbers or dates and which give undefined instead of an
 * exception. The number cases separate numeric texts from values that Number() alone would accept.
 * The date cases turn on the unit: seconds or milliseconds, depending on the reader, the value's
 * type and its size. The tryParseUtc cases also check local hours, so they need a process running
 * at UTC+7.
 */
import { describe, expect, it } from 'vitest';
import { DynamicParser } from './dynamic-parser';

/**
 * The instant 1,700,000,000 seconds after the epoch; month index 10 is November.
 */
const nov14 = Date.UTC(2023, 10, 14, 22, 13, 20);

describe('DynamicParser.parseInt and parseDouble', () => {
  // Number() would turn '', '0x10', true and [1] into numbers, so the text pattern and type checks
  // must refuse them first.
  it.each([
    ['42', 42],
    [' 42 ', 42],
    ['4.9', 4],
    ['-3.7', -3],
    ['1e3', 1000],
    [7.99, 7],
    [-0.5, 0],
    [12, 12],
    [12345678901234567890n, 12345678901234567000],
    ['abc', undefined],
    ['', undefined],
    ['4 2', undefined],
    ['0x10', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    [true, undefined],
    [false, undefined],
    [[1], undefined],
    [{ a: 1 }, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('parseInt(%o) gives %o', (value, expected) => {
    expect(DynamicParser.parseInt(value)).toBe(expected);
  });

  // Math.trunc('-0.4') is -0, and toBe tells it from 0.
  it('never gives -0', () => {
    expect(Object.is(DynamicParser.parseInt('-0.4'), 0)).toBe(true);
  });

  it.each([
    ['1.5', 1.5],
    [3, 3],
    ['12', 12],
    [' -2.25 ', -2.25],
    ['.5', 0.5],
    ['letters', undefined],
    [true, undefined],
    [null, undefined],
  ])('parseDouble(%j) gives %j', (value, expected) => {
    expect(DynamicParser.parseDouble(value)).toBe(expected);
  });
});

describe('DynamicParser.parseDate', () => {
  // Numbers below 10^12 are multiplied by 1000, after the fraction is cut. Texts are never scaled,
  // so '1700000000' is 1,700,000 seconds, or 19 days and 16:13:20 after the epoch.
  it.each([
    ['the number of seconds', 1_700_000_000, nov14],
    ['the number of milliseconds', 1_700_000_000_000, nov14],
    ['a fractional number of seconds', 1_700_000_000.9, nov14],
    ['999,999,999,999 (still seconds)', 999_999_999_999, 999_999_999_999_000],
    ['a negative number (seconds)', -86_400, -86_400_000],
    ['a text of milliseconds', '1700000000000', nov14],
    ['a text of seconds, read as milliseconds', '1700000000', Date.UTC(1970, 0, 20, 16, 13, 20)],
  ])('reads %s', (_, value, expected) => {
    expect(DynamicParser.parseDate(value)?.getTime()).toBe(expected);
  });

  // 0.4 truncates to 0, which means no date; 1e300 counts as milliseconds but lies beyond what a
  // Date can hold.
  it.each([0, 0.4, '0', '2024-05-01', '1.5', true, null, undefined, {}, 1e300])(
    'gives none for %j',
    (value) => {
      expect(DynamicParser.parseDate(value)).toBeUndefined();
    },
  );
});

describe('DynamicParser.parseDateFromTimeStamp', () => {
  // Unlike in parseDate, a text counts as seconds here too.
  it.each([1_700_000_000, '1700000000', 1_700_000_000.7])('reads %j as seconds', (value) => {
    expect(DynamicParser.parseDateFromTimeStamp(value)?.getTime()).toBe(nov14);
  });

  it.each([0, '0', '12.5', 'x', null, false])('gives none for %j', (value) => {
    expect(DynamicParser.parseDateFromTimeStamp(value)).toBeUndefined();
  });
});

describe('DynamicParser.tryParseUtc', () => {
  it.each([
    ['2024-05-01 08:30:00', Date.UTC(2024, 4, 1, 8, 30), '15:30'],
    ['2024-05-01T08:30:00', Date.UTC(2024, 4, 1, 8, 30), '15:30'],
    ['2024-05-01 08:30', Date.UTC(2024, 4, 1, 8, 30), '15:30'],
    ['2024-05-01 08:30:00.250', Date.UTC(2024, 4, 1, 8, 30, 0, 250), '15:30'],
    ['2024-05-01', Date.UTC(2024, 4, 1), '07:00'],
    ['2024-12-31 20:00:00', Date.UTC(2024, 11, 31, 20), '03:00'],
  ])('reads %s as UTC, shown in Vietnam time', (text, instant, localTime) => {
    const date = DynamicParser.tryParseUtc(text);
    expect(date?.getTime()).toBe(instant);
    const hm = `${String(date?.getHours()).padStart(2, '0')}:${String(date?.getMinutes()).padStart(2, '0')}`;
    expect(hm).toBe(localTime);
  });

  // 31 April passes the range check on the day and is caught afterwards, because the date has
  // rolled over to 1 May.
  it.each([
    '',
    null,
    undefined,
    '2024-05-01T08:30:00Z',
    '2024-05-01T08:30:00+07:00',
    '01/05/2024',
    '2024-13-01',
    '2024-04-31',
    '2024-05-01 25:00',
    'soon',
  ])('gives none for %j', (text) => {
    expect(DynamicParser.tryParseUtc(text)).toBeUndefined();
  });
});
