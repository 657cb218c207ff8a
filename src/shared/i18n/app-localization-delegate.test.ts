import { describe, expect, it } from 'vitest';
import { LocaleBase } from '@/generated/locale-base';
import { MissingTextError, type TextAssetReader } from '@/generated/locale-group';
import { AppLocalizationDelegate } from './app-localization-delegate';
import { diskAssetReader, diskDelegate } from './disk-asset-reader';
import { Translator } from './translator';

const files = (reader: TextAssetReader) =>
  new AppLocalizationDelegate(Translator.languageFiles, reader);

describe('AppLocalizationDelegate', () => {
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

  it.each([[{ languageCode: 'en', countryCode: 'GB' }], [{ languageCode: 'en' }], [null]])(
    'falls back to Vietnamese for %o',
    async (locale) => {
      const read: string[] = [];
      const delegate = files((path) => {
        read.push(path);
        return diskAssetReader(path);
      });
      const texts = await delegate.load(locale);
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
    delegate.preload(null);
    delegate.preload(null);
    expect(read).toEqual(['locales/vi.json']);
    failing = false;
    const texts = await delegate.load(null);
    expect(texts.main.category).toBe('Danh mục');
    // The failed early reading, then the load's own.
    expect(read).toEqual(['locales/vi.json', 'locales/vi.json']);

    delegate.preload({ languageCode: 'ko', countryCode: 'KR' });
    await delegate.load({ languageCode: 'ko', countryCode: 'KR' });
    await delegate.load({ languageCode: 'ko', countryCode: 'KR' });
    // Taken once: a later load reads anew.
    expect(read.slice(2)).toEqual(['locales/ko.json', 'locales/ko.json']);
  });

  it('always asks to reload', () => {
    expect(diskDelegate.shouldReload()).toBe(true);
  });
});

describe('LocaleBase', () => {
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

  it('reads a group the file lacks as empty, so its getters fail', async () => {
    const texts = await fromJson('{"main":{}}');
    expect(texts.coupon.has('productDiscount')).toBe(false);
    expect(() => texts.coupon.getByKey('productDiscount')).toThrow(MissingTextError);
  });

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
    await expect(fromJson(json)).rejects.toThrow(message);
  });

  it('has no groups before it is loaded', () => {
    const texts = new LocaleBase(() => Promise.resolve('{}'));
    expect(texts.isLoaded).toBe(false);
    expect(() => texts.main).toThrow('not loaded');
  });
});
