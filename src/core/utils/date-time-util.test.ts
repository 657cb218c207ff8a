/*
 * Pins how local dates are read from and written to text, plus the day, birth-date and adult
 * checks. The current moment is passed in as `now`, so no result depends on the clock. The
 * Date.UTC cases do need the process to run at UTC+7, or their expected local day and hour would
 * differ. The formatting language is module state shared by the tests and is put back after each
 * one.
 */
import { format } from 'date-fns';
import { afterEach, describe, expect, it } from 'vitest';
import {
  isAdult,
  isToday,
  isValidDoB,
  localDateTimeText,
  localDayText,
  localIsoText,
} from './date-time-ext';
import { DateTimeUtil } from './date-time-util';
import { resetFormattingLanguage, setFormattingLanguage } from './formatting-language';

// Without this, the "ko" left by the last yMdHm case would leak into the en_US test that follows
// it.
afterEach(resetFormattingLanguage);

describe('DateTimeUtil', () => {
  // Month 13 of 1990 reaches setFullYear as month index 12, which rolls over to 1 January 1991.
  it.each([
    ['1990-07-15', new Date(1990, 6, 15)],
    ['1990-07-15 10:20:30', new Date(1990, 6, 15)],
    ['1990-13-01', new Date(1991, 0, 1)],
  ])('tryParse(%s) gives local midnight of that day', (text, expected) => {
    expect(DateTimeUtil.tryParse(text)).toEqual(expected);
  });

  // The Date constructor maps years 0 to 99 into the 1900s; going through setFullYear keeps 99
  // from becoming 1999.
  it('keeps years below 100 as they are', () => {
    expect(DateTimeUtil.tryParse('0099-01-02')?.getFullYear()).toBe(99);
  });

  it.each(['15/07/1990', '', 'July 1990', null])('tryParse(%j) gives none', (text) => {
    expect(DateTimeUtil.tryParse(text)).toBeUndefined();
  });

  it.each([
    ['vi', '1/5/2024, 08:30'],
    ['en', '5/1/2024, 08:30'],
    ['ko', '2024. 5. 1., 08:30'],
  ])('yMdHm in %s', (language, expected) => {
    setFormattingLanguage(language);
    expect(DateTimeUtil.yMdHm().format(new Date(2024, 4, 1, 8, 30))).toBe(expected);
  });

  // 18:05 also proves the 24-hour clock, since en-US would show 6:05 PM by default.
  it('yMdHm uses en_US before any language is set', () => {
    expect(DateTimeUtil.yMdHm().format(new Date(2024, 4, 1, 18, 5))).toBe('5/1/2024, 18:05');
  });

  // Missing dates are dropped before joining, so a lone end date has no stray " - ".
  it.each([
    [new Date(2024, 4, 1), null, '01.05.2024'],
    [new Date(2024, 4, 1), new Date(2024, 4, 31), '01.05.2024 - 31.05.2024'],
    [undefined, new Date(2024, 4, 31), '31.05.2024'],
    [null, null, ''],
  ])('eventDateFormat(%s, %s) gives %j', (start, end, expected) => {
    expect(DateTimeUtil.eventDateFormat(start, end)).toBe(expected);
  });

  // Vietnamese is matched by its digit alone, so the wording around the 4 may vary with the locale
  // data.
  it('dayMonth and dayOfWeek', () => {
    const wednesday = new Date(2024, 4, 1);
    expect(DateTimeUtil.dayMonth(wednesday)).toBe('01/05');
    expect(DateTimeUtil.dayOfWeek(wednesday, 'en')).toBe('Wed');
    expect(DateTimeUtil.dayOfWeek(wednesday, 'ko')).toBe('수');
    expect(DateTimeUtil.dayOfWeek(wednesday, 'vi')).toMatch(/4/);
  });
});

describe('date-time extensions', () => {
  const now = new Date(2025, 5, 10, 9, 0);

  it('isToday compares the local day', () => {
    expect(isToday(new Date(2025, 5, 10, 23, 59), now)).toBe(true);
    expect(isToday(new Date(2025, 5, 11, 0, 0), now)).toBe(false);
    // 20:00 UTC on the 9th is 03:00 on the 10th in Vietnam.
    expect(isToday(new Date(Date.UTC(2025, 5, 9, 20)), now)).toBe(true);
  });

  // 23:00 today is later than `now` yet still accepted, so the upper limit is the day, not the
  // moment.
  it.each([
    [new Date(2025, 5, 10, 23, 0), true],
    [new Date(2025, 5, 11), false],
    [new Date(1906, 0, 1), true],
    [new Date(1905, 11, 31), false],
  ])('isValidDoB(%s) is %s', (date, expected) => {
    expect(isValidDoB(date, now)).toBe(expected);
  });

  // Born on 10 June 2007, a person is 18 for the whole of 10 June 2025, whatever the hour.
  it.each([
    [new Date(2007, 5, 10), true],
    [new Date(2007, 5, 11), false],
    [new Date(2000, 1, 29), true],
  ])('isAdult(%s) is %s', (date, expected) => {
    expect(isAdult(date, now)).toBe(expected);
  });

  // 2022 has no 29 February, so noon on the 28th is still too early.
  it('a 29 February birthday turns 18 on 1 March', () => {
    const born = new Date(2004, 1, 29);
    expect(isAdult(born, new Date(2022, 1, 28, 12))).toBe(false);
    expect(isAdult(born, new Date(2022, 2, 1, 0, 1))).toBe(true);
  });

  it.each([
    [new Date(2025, 5, 1, 23, 59, 30), '2025-06-01T23:59:30.000'],
    [new Date(2025, 0, 5, 7, 3, 4, 9), '2025-01-05T07:03:04.009'],
    // Local time, whatever the zone: 20:00 UTC is 03:00 the next day in Vietnam.
    [new Date(Date.UTC(2025, 11, 31, 20)), '2026-01-01T03:00:00.000'],
  ])('localIsoText(%s) is %s', (date, expected) => {
    expect(localIsoText(date)).toBe(expected);
  });

  // Year 987 checks the zero padding: both sides must write 0987-02-03.
  it.each([
    new Date(2025, 0, 5, 7, 3, 4, 9),
    new Date(1999, 11, 31, 23, 59, 59),
    new Date(Date.UTC(2025, 11, 31, 20)),
    new Date(987, 1, 3),
  ])('writes %s as the library did, day and date-time', (date) => {
    expect(localDayText(date)).toBe(format(date, 'yyyy-MM-dd'));
    expect(localDateTimeText(date)).toBe(format(date, 'yyyy-MM-dd HH:mm:ss'));
  });

  // Joining the fields of an invalid date would quietly give a text of NaN parts, so it has to
  // throw.
  it('refuses an invalid date, as the library did', () => {
    expect(() => localDayText(new Date(Number.NaN))).toThrow(RangeError);
    expect(() => localDateTimeText(new Date('x'))).toThrow(RangeError);
  });
});
