/*
 * Connects the rows of one list to the code that changes them. Selection goes straight to the
 * cubit, while quantity changes, removals and promotions go through the lines object. The list's
 * name labels the group of rows, which is also how tests find them.
 */
import { ListLineSections } from '@/app/features/my-page/list-line-sections';
import type { ShoppingListModel } from '@/data/models/magento/shopping-list-model';
import { ShoppingListProductWidget } from '../shopping-list-product-widget';
import { ShoppingListSelectAllWidget } from '../shopping-list-select-all-widget';
import type { ShoppingListDetail } from '../use-shopping-list-detail';
import type { ShoppingListLines } from '../use-shopping-list-lines';

/** The select-all row, the products in stock and those out of stock. */
export function ShoppingListLinesSection({
  list,
  isSelectAll,
  detail: { cubit },
  lines,
}: {
  /**
   * Has to be loaded already; the screen renders this section only once it has a list.
   */
  readonly list: ShoppingListModel;
  readonly isSelectAll: boolean;
  readonly detail: ShoppingListDetail;
  readonly lines: ShoppingListLines;
}) {
  // Products in stock only: the select-all row gets these, so entries out of stock are not among
  // its items.
  const items = list.memoItems ?? [];
  // Rows in stock are selected by product id, whereas a missing entry is deleted by its own id
  // within the list.
  return (
    <>
      <ShoppingListSelectAllWidget
        isSelectAll={isSelectAll}
        items={items}
        onRemoveSelected={() => void lines.onRemoveSelected()}
        onSelectAll={(value) => cubit.selectAllProduct(value)}
      />
      <ListLineSections
        label={list.shoppingMemoName ?? ''}
        lines={items}
        renderLine={(item) => (
          <ShoppingListProductWidget
            item={item}
            onSelectedChanged={(value) => cubit.selectProduct(item.productId, value)}
            onQuantityChanged={(qty) => lines.onQuantityChanged(item, qty)}
            onRemoved={() => void lines.onRemoveOne(item)}
            onPromotionPressed={lines.onPromotionPressed}
          />
        )}
        missing={list.outOfStockItems ?? []}
        onRemoveMissing={(item) => void lines.deleteEntry(item.shoppingMemoItemId)}
      />
    </>
  );
}
