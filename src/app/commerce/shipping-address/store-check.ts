import type { BranchCode } from '@/core/const/store-codes';
import type { TavoAddress } from '@/data/entities/tavo-address';

/**
 * The store the cart must move to for the picked address, or none when the address can be
 * set as it is: the picked address names no store, or the store of the address the cart had
 * (the selected store when it had none, or none of its own).
 */
export function switchTargetOf(
  initial: TavoAddress | undefined,
  selected: TavoAddress | undefined,
  selectedStore: BranchCode,
): BranchCode | undefined {
  const current = initial?.extensionAttributes?.preferStoreCode || selectedStore;
  const target = selected?.extensionAttributes?.preferStoreCode;
  return target && target !== current ? target : undefined;
}
