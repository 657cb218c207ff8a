/*
 * Covers which file a locale's texts come from, how early readings and start files are handed over
 * and completed, and how loaded texts treat missing keys and malformed JSON. The delegate cases
 * read the language files from disk; those that check the readings wrap the reader so that it
 * pushes each path to a `read` array, whose order and length are then compared. A delegate keeps
 * its pending readings and partial texts, so the cases that preload or use start files build their
 * own instead of sharing `diskDelegate`. The `LocaleBase` cases need no delegate: they feed one
 * JSON string straight to the class.
 */
import { describe, expect, it } from 'vitest';
import { LocaleBase } from '@/generated/locale-base';
import { MissingTextError, type TextAssetReader } from '@/generated/locale-group';
import { AppLocalizationDelegate } from './app-localization-delegate';
import { diskAssetReader, diskDelegate } from './disk-asset-reader';
import { Translator } from './translator';

/**
 * Without a third argument no language has a start file, so these delegates read whole files only.
 */
const files = (reader: TextAssetReader) =>
  new AppLocalizationDelegate(Translator.languageFiles, reader);

describe('AppLocalizationDelegate', () => {
  // Language and country must both match, case included. "vi" alone fails because its absent
  // country compares as "" with "VN".
  it.each([
    [{ languageCode: 'vi', countryCode: 'VN' }, true],
    [{ languageCode: 'ko', countryCode: 'KR' }, true],
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'vi' }, false],
    [{ languageCode: 'en', countryCode: 'GB' }, false],
    [{ languageCode: 'VI', countryCode: 'VN' }, false],
  ])('isSupported(%o) is %s', (locale, supported) => {
    expect(diskDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads the file of an exact locale', async () => {
    const texts = await diskDelegate.load({ languageCode: 'ko', countryCode: 'KR' });
    expect(texts.main.category).toBe('카테고리');
  });

  // No match makes `fileOf` return the first entry of `Translator.languageFiles`, so Vietnamese
  // has to stay first in that list. "en" without "US" does not lead to the English file either.
  it.each([[{ languageCode: 'en', countryCode: 'GB' }], [{ languageCode: 'en' }], [null]])(
    'falls back to Vietnamese for %o',
    async (locale) => {
      const read: string[] = [];
      const delegate = files((path) => {
        read.push(path);
        return diskAssetReader(path);
      });
      const texts = await delegate.load(locale);
      // One path only: the fallback is chosen before reading, not after a failed attempt at
      // another file.
      expect(read).toEqual(['locales/vi.json']);
      expect(texts.main.category).toBe('Danh mục');
    },
  );

  it('hands the first load a reading started ahead, once, and reads again after a failure', async () => {
    const read: string[] = [];
    let failing = true;
    const delegate = files((path) => {
      read.push(path);
      if (failing) return Promise.reject(new Error('offline'));
      return diskAssetReader(path);
    });
    // The second call finds the path in the early readings and starts nothing. The check follows
    // without an await, so the reader must be called within `preload` itself.
    delegate.preload(null);
    delegate.preload(null);
    expect(read).toEqual(['locales/vi.json']);
    // The reader looks at this flag when it is called, so the early reading is already bound to
    // fail; only the retry inside `load` sees the change.
    failing = false;
    const texts = await delegate.load(null);
    expect(texts.main.category).toBe('Danh mục');
    // The failed early reading, then the load's own.
    expect(read).toEqual(['locales/vi.json', 'locales/vi.json']);

    // Three calls make two Korean readings: the first `load` takes the early one and removes it,
    // so the second has to start its own.
    delegate.preload({ languageCode: 'ko', countryCode: 'KR' });
    await delegate.load({ languageCode: 'ko', countryCode: 'KR' });
    await delegate.load({ languageCode: 'ko', countryCode: 'KR' });
    // Taken once: a later load reads anew.
    expect(read.slice(2)).toEqual(['locales/ko.json', 'locales/ko.json']);
  });

  describe('with start files', () => {
    const startFile = JSON.stringify({ main: { category: 'Danh mục' }, error: {} });
    // Only Vietnamese gets a start file here, and it holds a single text. `fail` is asked at each
    // reading of another file, so a test can go offline and back; the start file itself is never
    // refused.
    const delegateWithStart = (fail: () => boolean = () => false) => {
      const read: string[] = [];
      const delegate = new AppLocalizationDelegate(
        Translator.languageFiles,
        (path) => {
          read.push(path);
          if (path === 'assets/vi-start-T.json') return Promise.resolve(startFile);
          return fail() ? Promise.reject(new Error('offline')) : diskAssetReader(path);
        },
        (code) => (code === 'vi' ? 'assets/vi-start-T.json' : undefined),
      );
      return { delegate, read };
    };

    it('reads the start file first; a text it lacks reads as "" and asks for the rest once', async () => {
      const { delegate, read } = delegateWithStart();
      const texts = await delegate.load(null);
      expect(read).toEqual(['assets/vi-start-T.json']);
      expect(delegate.isPartial(texts)).toBe(true);
      expect(texts.main.category).toBe('Danh mục');
      // Reading a lacking text marks the start texts as missed and calls `complete`, which starts
      // on the whole file.
      expect(texts.main.search).toBe('');
      // A second lacking text calls `complete` again, but that shares the reading under way, so
      // vi.json is listed once below.
      expect(texts.main.checkout).toBe('');
      expect(read).toEqual(['assets/vi-start-T.json', 'locales/vi.json']);

      // Asked while the whole file is still being read. Since a lacking text was shown as "", this
      // resolves to the new texts rather than to the object passed in.
      const whole = await delegate.completed(texts);
      expect(delegate.isPartial(texts)).toBe(false);
      // The new texts and the start file's, filled in place for what holds them, read alike.
      expect(whole.main.search).toBe('Tìm kiếm');
      expect(texts.main.search).toBe('Tìm kiếm');
      // Whole now: a key no file has fails again.
      const absent = ['no', 'Such', 'Key'].join('');
      // The key is passed in a variable because language-files.test.ts scans this file too: a
      // literal key here would be reported as lacking in every language.
      expect(() => texts.main.getByKey(absent)).toThrow(MissingTextError);
      // Completed texts have left the delegate's map of start texts, so nothing remains to read
      // and the count stays at two.
      await delegate.completeAll();
      expect(read).toHaveLength(2);
    });

    it('keeps the same texts when none they lacked was read: nothing to draw again', async () => {
      const { delegate } = delegateWithStart();
      const texts = await delegate.load(null);
      await delegate.completeAll();
      // Completion has already removed these texts from the map, so `completed` hands back its own
      // argument.
      await expect(delegate.completed(texts)).resolves.toBe(texts);
      expect(texts.main.search).toBe('Tìm kiếm');
    });

    it('reads the rest again after a failure, and only for languages with a start file', async () => {
      let offline = true;
      const { delegate, read } = delegateWithStart(() => offline);
      const texts = await delegate.load(null);
      // The failure clears the stored reading but keeps the texts registered as partial; without
      // that, the next `complete` would return the same rejected promise.
      await expect(delegate.complete(texts)).rejects.toThrow('offline');
      expect(delegate.isPartial(texts)).toBe(true);
      offline = false;
      await delegate.complete(texts);
      expect(texts.main.search).toBe('Tìm kiếm');

      const korean = await delegate.load({ languageCode: 'ko', countryCode: 'KR' });
      expect(delegate.isPartial(korean)).toBe(false);
      // Korean shown, the rest of a Vietnamese start file is not fetched for a later page.
      const vietnamese = await delegate.load(null);
      // This makes ko.json the file last loaded, and `completeAll` completes only start texts of
      // that file.
      await delegate.load({ languageCode: 'ko', countryCode: 'KR' });
      await delegate.completeAll();
      expect(delegate.isPartial(vietnamese)).toBe(true);
      // In order: the start file, vi.json refused and then read, Korean, the start file for the
      // second Vietnamese load, Korean again. A third vi.json would mean that `completeAll` had
      // fetched a language no longer shown.
      expect(read).toEqual([
        'assets/vi-start-T.json',
        'locales/vi.json',
        'locales/vi.json',
        'locales/ko.json',
        'assets/vi-start-T.json',
        'locales/ko.json',
      ]);
    });
  });

  it('always asks to reload', () => {
    expect(diskDelegate.shouldReload()).toBe(true);
  });
});

describe('LocaleBase', () => {
  // The reader ignores the path and gives the same JSON for any, so the name passed to `load` is
  // arbitrary.
  const fromJson = async (json: string) => {
    const texts = new LocaleBase(() => Promise.resolve(json));
    await texts.load('locales/test.json');
    return texts;
  };

  it('fails loudly on a missing key, naming group and key', async () => {
    const texts = await fromJson('{"main":{"category":"Danh mục"},"error":{}}');
    expect(() => texts.main.search).toThrow(MissingTextError);
    expect(() => texts.main.search).toThrow('"main" has no text for the key "search"');
    expect(() => texts.error.getByKey('dioOther')).toThrow(
      expect.objectContaining({ group: 'error', key: 'dioOther' }),
    );
  });

  // A lacking group is no loading error; it shows only when one of its texts is read. `has` is the
  // way to ask without throwing.
  it('reads a group the file lacks as empty, so its getters fail', async () => {
    const texts = await fromJson('{"main":{}}');
    expect(texts.coupon.has('productDiscount')).toBe(false);
    expect(() => texts.coupon.getByKey('productDiscount')).toThrow(MissingTextError);
  });

  // Lookups must count a group's own keys only: on a plain object `toString` would otherwise be
  // found through the prototype and return a function as a text.
  it('never takes a member of every object for a text', async () => {
    const texts = await fromJson('{"error":{"unknow":"?"}}');
    for (const key of ['toString', 'constructor', '__proto__', 'hasOwnProperty']) {
      expect(texts.error.has(key)).toBe(false);
      expect(() => texts.error.getByKey(key)).toThrow(MissingTextError);
    }
  });

  it.each([
    ['not JSON', '{', 'is not valid JSON'],
    ['a list', '[]', 'does not hold an object of text groups'],
    ['a group that is a text', '{"main":"x"}', 'the group "main" is not an object'],
    ['a text that is a number', '{"main":{"quantity":3}}', 'main.quantity is not a text'],
  ])('rejects a file that is %s', async (_name, json, message) => {
    // The shape is checked while loading, so a malformed file rejects `load` instead of failing
    // later in a view.
    await expect(fromJson(json)).rejects.toThrow(message);
  });

  it('has no groups before it is loaded', () => {
    const texts = new LocaleBase(() => Promise.resolve('{}'));
    expect(texts.isLoaded).toBe(false);
    // The getter itself throws, hence the arrow function around it.
    expect(() => texts.main).toThrow('not loaded');
  });
});
