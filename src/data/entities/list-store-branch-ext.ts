import type { BranchCode } from '@/core/const/store-codes';
import { valueEquals } from '@/core/cubit/value-equality';
import type { StoreBranch } from './store-branch';

/** Finds stores by code in a list of branches; the list itself is left as it is. */
export const ListStoreBranchExt = {
  /** The first branch with this code; an absent code finds the first branch without one. */
  findByCode(
    branches: readonly StoreBranch[],
    code: BranchCode | null | undefined,
  ): StoreBranch | undefined {
    return branches.find((branch) => branch.storeCode === (code ?? undefined));
  },

  /**
   * The branches whose code is among the codes, in the list's order, each store once (a
   * later branch equal by name and code is dropped). None when no codes are given.
   */
  findByCodes(
    branches: readonly StoreBranch[],
    codes: readonly BranchCode[] | null | undefined,
  ): StoreBranch[] | undefined {
    if (!codes?.length) return undefined;
    const wanted = new Set(codes);
    const found: StoreBranch[] = [];
    for (const branch of branches) {
      if (branch.storeCode === undefined || !wanted.has(branch.storeCode)) continue;
      if (!found.some((kept) => valueEquals(kept, branch))) found.push(branch);
    }
    return found;
  },
};
