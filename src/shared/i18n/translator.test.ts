/*
 * Checks the app's language list against the files it names on disk, and the date formatting built
 * from that list. The date cases format one fixed day and compare the full text. dateLocaleOf
 * reads a map that initDateFormatting fills, so each case awaits that first.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { Translator } from './translator';

/**
 * Resolved from this module's own URL, so it does not depend on the directory the tests start in.
 * The trailing slash lets the listed relative paths be appended as they are.
 */
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));
const pngSignature = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);

describe('Translator', () => {
  it('lists Vietnamese, Korean and English, in that order, with their files and flags', () => {
    expect(Translator.languageFiles).toEqual([
      {
        locale: { languageCode: 'vi', countryCode: 'VN' },
        path: 'locales/vi.json',
        flag: 'assets/images/vietnam_flag.png',
      },
      {
        locale: { languageCode: 'ko', countryCode: 'KR' },
        path: 'locales/ko.json',
        flag: 'assets/images/south_korea_flag.png',
      },
      {
        locale: { languageCode: 'en', countryCode: 'US' },
        path: 'locales/en.json',
        flag: 'assets/images/us_flag.png',
      },
    ]);
    expect(Translator.supportedLocales).toEqual(Translator.languageFiles.map((f) => f.locale));
  });

  it.each(Translator.languageFiles.map((file) => [file.flag, file.path]))(
    'ships %s and %s',
    (flag, path) => {
      // The leading bytes show that the flag is a PNG whatever its extension says; a missing file
      // fails too, since readFileSync throws.
      expect(readFileSync(publicDir + flag).subarray(0, 8)).toEqual(pngSignature);
      expect(() => JSON.parse(readFileSync(publicDir + path, 'utf8')) as unknown).not.toThrow();
    },
  );

  describe('initDateFormatting', () => {
    // Months count from zero, so this is 15 January 2024, a Monday.
    const monday = new Date(2024, 0, 15, 8, 30);

    it('formats Korean dates with Korean month and weekday names', async () => {
      await Translator.initDateFormatting();
      const ko = Translator.dateLocaleOf('ko');
      expect(format(monday, 'LLLL EEEE', { locale: ko })).toBe('1월 월요일');
      expect(format(monday, 'PPPP', { locale: ko })).toBe('2024년 1월 15일 월요일');
    });

    it('writes "năm" before the year in Vietnamese and English names in English', async () => {
      const locales = await Translator.initDateFormatting();
      expect(format(monday, 'PPP', { locale: locales.get('vi') })).toBe(
        'ngày 15 tháng 01 năm 2024',
      );
      expect(format(monday, 'LLLL EEEE', { locale: locales.get('en') })).toBe('January Monday');
    });

    it('knows only the app languages, by their language code', async () => {
      // A Map keeps insertion order, and setting an existing key again does not move it, so the
      // keys follow languageFiles however often the method has run.
      expect([...(await Translator.initDateFormatting()).keys()]).toEqual(['vi', 'ko', 'en']);
      expect(Translator.dateLocaleOf('fr')).toBeUndefined();
    });
  });
});
