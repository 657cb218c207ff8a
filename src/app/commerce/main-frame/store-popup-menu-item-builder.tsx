import type { ReactNode } from 'react';
import type { StoreBranch } from '@/data/entities/store-branch';
import { PopupItemBuilder } from '@/shared/widgets/inputs/popup-menu';
import styles from './store-selection-dropdown.module.css';

/** The stores of the drop-down: the name on one line, white and bold on the selected chip. */
export class StorePopupMenuItemBuilder extends PopupItemBuilder<StoreBranch> {
  key(store: StoreBranch): string {
    return store.storeCode ?? '';
  }

  text(store: StoreBranch): string {
    return store.name ?? '';
  }

  override buildText(store: StoreBranch, selected: boolean): ReactNode {
    return (
      <span className={selected ? `${styles.itemText} ${styles.itemSelected}` : styles.itemText}>
        {this.text(store)}
      </span>
    );
  }
}
