/*
 * Pins the edge cases of the small text, locale, number and list helpers. Many rows cover empty,
 * null or odd input, where the helpers differ: an empty text stays empty in capitalizeWords but
 * becomes undefined in uriEncodeComponent. The helpers are called independently, so the order of
 * the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { languageStoreCode } from '@/core/const/store-codes';
import { ensureNeg } from './double-ext';
import { chunks, findByIndex, getFirstOrNull, isNotNullAndNotEmpty } from './iterable-ext';
import { langCode, storeLanguageOf } from './locale-ext';
import {
  capitalizeWords,
  shortStoreCode,
  standardizedPhone,
  uriEncodeComponent,
} from './string-ext';

describe('text extensions', () => {
  // The first +84 is replaced wherever it stands, and a second one is left alone.
  it.each([
    ['+84912345678', '0912345678'],
    ['0912345678', '0912345678'],
    ['+84 +84912', '0 +84912'],
    ['tel: +84912', 'tel: 0912'],
  ])('standardizedPhone(%j) is %j', (phone, expected) => {
    expect(standardizedPhone(phone)).toBe(expected);
  });

  // What follows the last underscore counts: 'vi_a_b' gives 'b', and a trailing underscore gives
  // an empty code.
  it.each([
    ['vi_cgy', 'cgy'],
    ['cgy', 'cgy'],
    ['vi_a_b', 'b'],
    ['', ''],
    ['vi_', ''],
  ])('shortStoreCode(%j) is %j', (code, expected) => {
    expect(shortStoreCode(languageStoreCode(code))).toBe(expected);
  });

  // The rest of each word is lowered as well, accents included, and runs of spaces are kept.
  it.each([
    ['ĐƠN HÀNG mới', 'Đơn Hàng Mới'],
    ['a', 'A'],
    ['', ''],
    ['hello  world', 'Hello  World'],
    [' x', ' X'],
    [null, undefined],
    [undefined, undefined],
  ])('capitalizeWords(%j) is %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });

  // encodeURIComponent throws on a lone surrogate; here it is written as the replacement character
  // U+FFFD, %EF%BF%BD.
  it.each([
    ['', undefined],
    [null, undefined],
    ['a b', 'a%20b'],
    ["-_.!~*'()", "-_.!~*'()"],
    ['Hà Nội/&=', 'H%C3%A0%20N%E1%BB%99i%2F%26%3D'],
    ['\uD800x', '%EF%BF%BDx'],
  ])('uriEncodeComponent(%j) is %j', (text, expected) => {
    expect(uriEncodeComponent(text)).toBe(expected);
  });
});

describe('locale, number and list extensions', () => {
  // Korean is the one language here whose code changes, from 'ko' to 'kr'; the region is dropped.
  it.each([
    ['ko', 'kr'],
    ['ko_KR', 'kr'],
    ['vi', 'vi'],
    ['en-US', 'en'],
  ])('langCode(%j) is %j', (locale, expected) => {
    expect(langCode(locale)).toBe(expected);
  });

  it('langCode reads locale objects', () => {
    expect(langCode(new Intl.Locale('ko-KR'))).toBe('kr');
    expect(langCode({ languageCode: 'vi' })).toBe('vi');
  });

  // A language without a store falls back to 'vi'.
  it.each([
    ['ko_KR', 'kr'],
    ['en', 'en'],
    ['fr_FR', 'vi'],
  ])('storeLanguageOf(%j) is %j', (locale, expected) => {
    expect(storeLanguageOf(locale)).toBe(expected);
  });

  // Object.is is needed because -0 === 0 would hide a -0 result.
  it.each([
    [-5, -5],
    [5, -5],
    [0, 0],
    [-0, 0],
  ])('ensureNeg(%o) is %o', (value, expected) => {
    expect(Object.is(ensureNeg(value), expected)).toBe(true);
  });

  // Nine items give groups of 4, 4 and 1. Empty input gives no group at all, and an exact multiple
  // of four leaves no empty group behind.
  it('chunks in fours, the last group holding the rest', () => {
    expect(chunks([1, 2, 3, 4, 5, 6, 7, 8, 9])).toEqual([[1, 2, 3, 4], [5, 6, 7, 8], [9]]);
    expect(chunks([])).toEqual([]);
    expect(chunks(new Set([1, 2, 3, 4]))).toEqual([[1, 2, 3, 4]]);
  });

  // -1 does not count from the end, and 1.5 is refused rather than rounded.
  it.each([
    [0, 'a'],
    [2, 'c'],
    [3, undefined],
    [-1, undefined],
    [1.5, undefined],
  ])('findByIndex at %o is %o', (index, expected) => {
    expect(findByIndex(['a', 'b', 'c'], index)).toBe(expected);
  });

  // [0] counts as filled: the length decides, not whether the element is truthy.
  it('optional lists', () => {
    expect([
      isNotNullAndNotEmpty(null),
      isNotNullAndNotEmpty([]),
      isNotNullAndNotEmpty([0]),
    ]).toEqual([false, false, true]);
    expect([getFirstOrNull(undefined), getFirstOrNull([]), getFirstOrNull([7, 8])]).toEqual([
      undefined,
      undefined,
      7,
    ]);
  });
});
