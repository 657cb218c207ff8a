import type { QuickOrderState } from '@/app/state/quick-order/quick-order-state';
import { QuickOrderListType } from '@/data/models/vorg/quick-order-list-type';

/** The lists in tab order; the first is the one loaded when the tab opens. */
export const quickOrderTypes = [
  QuickOrderListType.mostOrder,
  QuickOrderListType.recentOrder,
  QuickOrderListType.viewedItems,
  QuickOrderListType.wishlist,
] as const;

export const firstType = QuickOrderListType.mostOrder;

/** The position of the chosen category among the categories' ids, repeats removed. */
export function selectedCategoryIndex(state: QuickOrderState): number {
  const ids = [...new Set((state.categories ?? []).map((category) => category.id))];
  return state.categoryId === undefined ? -1 : ids.indexOf(state.categoryId);
}
