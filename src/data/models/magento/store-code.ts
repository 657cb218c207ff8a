import { branchCode, type BranchCode, type LanguageStoreCode } from '@/core/const/store-codes';

/**
 * The store part of a language-prefixed store code ("vi_cgy" → "cgy"); none for "default",
 * for a bare store part and for a code with more than one "_".
 */
export function storeCodeOf(code: LanguageStoreCode): BranchCode | undefined {
  const parts = code.split('_');
  return parts.length === 2 ? branchCode(parts[1]) : undefined;
}
