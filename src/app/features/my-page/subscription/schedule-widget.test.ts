/*
 * Pins down the day text: English ordinals with the exceptions 11 to 13, in either letter case of
 * the code, and bare digits for other languages.
 */
import { describe, expect, it } from 'vitest';
import { getScheduleString } from './schedule-widget';

describe('getScheduleString', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %i reads %s in English', (day, text) => {
    expect(getScheduleString(day, 'en')).toBe(text);
    expect(getScheduleString(day, 'EN')).toBe(text);
  });

  it.each(['vi', 'kr'])('is bare digits in %s', (language) => {
    expect(getScheduleString(22, language)).toBe('22');
  });
});
