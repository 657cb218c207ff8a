/** Operations on texts used by records and screens. */
import { branchCode, type BranchCode, type LanguageStoreCode } from '@/core/const/store-codes';

/**
 * Without the spaces around it, the first "+84" (anywhere) becomes "0": the form of phone
 * numbers the back office takes.
 */
export function standardizedPhone(phone: string): string {
  return phone.trim().replace('+84', '0');
}

/** The bare store code of a language-prefixed one ("vi_cgy" gives "cgy"). */
export function shortStoreCode(storeCode: LanguageStoreCode): BranchCode {
  return branchCode(storeCode.slice(storeCode.lastIndexOf('_') + 1));
}

/**
 * Each word with a capital first letter and the rest in lower case ("ĐƠN HÀNG mới" gives
 * "Đơn Hàng Mới"); runs of spaces keep their length. A one-letter text is upper-cased.
 */
export function capitalizeWords(text: string | null | undefined): string | undefined {
  if (text == null) return undefined;
  if (text.length < 2) return text.toUpperCase();
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => {
      const word = piece.trim();
      if (word === '') return '';
      const first = String.fromCodePoint(word.codePointAt(0) ?? 0);
      return first.toUpperCase() + word.slice(first.length);
    })
    .join(' ');
}

const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The text percent-encoded as one URI component (UTF-8); none or "" gives none. A broken
 * surrogate is sent as U+FFFD rather than failing the request that carries it.
 */
export function uriEncodeComponent(text: string | null | undefined): string | undefined {
  if (!text) return undefined;
  return encodeURIComponent(text.replace(loneSurrogate, '\uFFFD'));
}
