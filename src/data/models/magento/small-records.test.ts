/*
 * Checks two small readers: the error answer, in both directions, and the store part of a language
 * and store code.
 */
import { describe, expect, it } from 'vitest';
import { languageStoreCode } from '@/core/const/store-codes';
import { JsonReadError } from '@/core/utils/json-reader';
import { ErrorModel } from './error-model';
import { storeCodeOf } from './store-code';

describe('ErrorModel', () => {
  // A list is joined with ", " and its null entry is written out as "null". An empty list gives
  // empty text, whereas a missing message stays undefined.
  it.each([
    [{ message: ['a', 'b'] }, 'a, b'],
    [{ message: [] }, ''],
    [{ message: ['a', 3, null] }, 'a, 3, null'],
    [{ message: 'Out of stock' }, 'Out of stock'],
    [{}, undefined],
  ])('reads the message of %j', (json, message) => {
    expect(ErrorModel.fromJson(json).message).toBe(message);
  });

  // Codes must be whole numbers, and numeric text is not converted.
  it.each([[{ code: '404' }], [{ code: 1.5 }], [{ error: 5 }], [{ message: { a: 1 } }]])(
    'fails on %j',
    (json) => {
      expect(() => ErrorModel.fromJson(json)).toThrow(JsonReadError);
    },
  );

  it('writes absent fields as null', () => {
    expect(ErrorModel.fromJson({ code: 404, message: 'x' }).toJson()).toEqual({
      code: 404,
      error: null,
      message: 'x',
    });
  });
});

describe('storeCodeOf', () => {
  // Only a code of exactly two parts yields a store, so "en_bdh" gives "bdh" and "a_b_c" gives
  // none.
  it.each([
    ['en_bdh', 'bdh'],
    ['vi', undefined],
    ['a_b_c', undefined],
    ['', undefined],
    ['default', undefined],
  ])('%j → %j', (code, store) => {
    expect(storeCodeOf(languageStoreCode(code))).toBe(store);
  });
});
