/**
 * The two forms of a store code, kept apart by type: they are both plain texts on the wire
 * and a short code sent where the language-and-store code belongs still reaches the service,
 * only for the wrong store. Both are types only; nothing here changes a value.
 */

/** The language part of a language-and-store code. */
type StoreLanguage = 'vi' | 'kr' | 'en';

/**
 * "default" while no store or language is chosen, else the language, "_" and the store's
 * short code ("vi_cgy"): the first path segment of catalogue and most commerce requests.
 */
export type LanguageStoreCode = 'default' | `${StoreLanguage}_${string}`;

declare const branchBrand: unique symbol;

/**
 * A store's short code ("cgy"), as the store list, the saved choice and addresses hold it;
 * "" where the app sends or keeps one while none is chosen.
 */
export type BranchCode = '' | (string & { readonly [branchBrand]: true });

/** A text read from the wire or from storage, taken as a short store code. */
export function branchCode(text: string): BranchCode;
export function branchCode(text: string | undefined): BranchCode | undefined;
export function branchCode(text: string | undefined): BranchCode | undefined {
  return text as BranchCode | undefined;
}

/** A text composed or read elsewhere, taken as a language-and-store code. */
export function languageStoreCode(text: string): LanguageStoreCode {
  return text as LanguageStoreCode;
}
