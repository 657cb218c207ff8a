/*
 * Pins down which texts the two code types accept and how the helpers move between them. The
 * `expectTypeOf` lines do nothing at run time: they are verified when the file is type-checked,
 * while the `expect` lines run as usual.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { shortStoreCode } from '@/core/utils/string-ext';
import { AppConfig } from './app-config';
import {
  branchCode,
  languageStoreCode,
  languageStoreCodeOf,
  type BranchCode,
  type LanguageStoreCode,
} from './store-codes';

describe('the two forms of a store code', () => {
  it('takes the app languages\' codes and "default" as language-and-store codes', () => {
    expectTypeOf<'vi_cgy' | 'kr_cgy' | 'en_cgy' | 'default'>().toExtend<LanguageStoreCode>();
    expectTypeOf<'cgy'>().not.toExtend<LanguageStoreCode>();
    // 'ko' is not among the three language parts; 'kr' is the one accepted above.
    expectTypeOf<'ko_cgy'>().not.toExtend<LanguageStoreCode>();
    expectTypeOf<string>().not.toExtend<LanguageStoreCode>();
  });

  it('keeps a short code and a language-and-store code apart in both directions', () => {
    // The brand separates them one way, the required language prefix the other, so neither form
    // can be passed where the other belongs.
    expectTypeOf<BranchCode>().not.toExtend<LanguageStoreCode>();
    expectTypeOf<LanguageStoreCode>().not.toExtend<BranchCode>();
    expectTypeOf<'cgy'>().not.toExtend<BranchCode>();
    expectTypeOf<string>().not.toExtend<BranchCode>();
    // "" is the short code the app keeps and sends while no store is chosen.
    expectTypeOf<''>().toExtend<BranchCode>();
    expectTypeOf<BranchCode>().toExtend<string>();
    expectTypeOf<LanguageStoreCode>().toExtend<string>();
  });

  it('converts between the forms only one way round', () => {
    const combined: LanguageStoreCode = 'vi_cgy';
    const short = shortStoreCode(combined);
    expectTypeOf(short).toEqualTypeOf<BranchCode>();
    // @ts-expect-error a short code has no language part to cut off
    shortStoreCode(short);
    // @ts-expect-error the page address starts with the language-and-store code
    AppConfig.instance.staticPageUrl(short, 'privacy');
    expect(short).toBe('cgy');
  });

  it('reads texts from the wire or storage as they are', () => {
    // The conversion is a cast: the text is neither checked nor altered.
    expect(branchCode('cgy')).toBe('cgy');
    expect(branchCode(undefined)).toBeUndefined();
    expect(languageStoreCode('vi_cgy')).toBe('vi_cgy');
    // The overloads keep `undefined` out of the result when the argument is a definite text.
    expectTypeOf(branchCode('cgy')).toEqualTypeOf<BranchCode>();
    expectTypeOf(branchCode(undefined)).toEqualTypeOf<BranchCode | undefined>();
  });

  // `as const` keeps the languages as literals instead of widening them to `string`. In the last
  // row 'NSG' comes out as 'nsg'; since `branchCode` changes nothing, the lowering happens while
  // composing.
  it.each([
    ['vi', 'cgy', 'vi_cgy'],
    ['kr', 'gvp', 'kr_gvp'],
    ['en', 'NSG', 'en_nsg'],
  ] as const)('composes %j and %j into %j', (language, branch, expected) => {
    expect(languageStoreCodeOf(language, branchCode(branch))).toBe(expected);
  });
});
