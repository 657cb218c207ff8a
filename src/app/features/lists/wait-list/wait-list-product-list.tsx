/*
 * Draws a wait-list tab's rows with either the restocked or the coming-soon row component. Marking
 * a row goes straight to the parent, whereas removing one asks for confirmation first and reaches
 * the parent only after a yes. The two exported lists take the same props and differ in the row
 * they pass on, which is how a tab can be handed either of them.
 */
import type { ComponentType } from 'react';
import { useOverlays } from '@/core/router/overlay-host';
import type { WaitListItemModel } from '@/data/models/magento/wait-list-item-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { ProductLoadingList } from '@/shared/widgets/feedback/product-loading-list';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import { ComingSoonProduct } from './coming-soon-product';
import { RestockedProduct, type WaitListRowProps } from './restocked-product';
import styles from './wait-list.module.css';

export interface WaitListProductListProps {
  readonly items: readonly WaitListItemModel[];
  readonly loading: boolean;
  readonly onSelected: (value: boolean, item: WaitListItemModel) => void;
  readonly onRemove: (item: WaitListItemModel) => void;
}

/** The rows of a wait-list tab, each removal confirmed first. */
function WaitListProductList({
  items,
  loading,
  onSelected,
  onRemove,
  Row,
}: WaitListProductListProps & { readonly Row: ComponentType<WaitListRowProps> }) {
  const texts = useTexts();
  const overlays = useOverlays();
  const onRemoveProduct = async (item: WaitListItemModel) => {
    const yes = await AppDialog.showAlert(overlays, {
      title: texts.shoppingList.deleteItem,
      content: texts.main.areSouSureYouWantToDeleteWaitList,
      cancelText: texts.main.cancel,
      confirmText: texts.main.confirm,
    });
    // Any answer other than a yes leaves the item alone, and the parent hears nothing of it.
    if (yes) onRemove(item);
  };
  // Tested before the length, because `items` may be empty while a load runs and the empty view
  // would then show too early.
  if (loading) return <ProductLoadingList vertical count={4} className={styles.listLoading} />;
  if (items.length === 0) return <EmptyWidget.product className={styles.empty} />;
  // The index in the key keeps rows apart when ids repeat or are missing: two rows without ids
  // become `item-0` and `item-1`. It also means that rows after a removed one get new keys and are
  // mounted afresh.
  return (
    <ul className={styles.rows}>
      {items.map((item, index) => (
        <li key={`${item.waitlistItemId ?? item.productId ?? 'item'}-${index}`}>
          <Row
            item={item}
            onSelected={(value) => onSelected(value, item)}
            onRemove={() => void onRemoveProduct(item)}
          />
        </li>
      ))}
    </ul>
  );
}

export function ListRestockedProduct(props: WaitListProductListProps) {
  return <WaitListProductList {...props} Row={RestockedProduct} />;
}

export function ComingSoonProductList(props: WaitListProductListProps) {
  return <WaitListProductList {...props} Row={ComingSoonProduct} />;
}
