import { useState } from 'react';
import { valueEquals } from '@/core/cubit/value-equality';
import { useOverlayHandle } from '@/core/router/overlay-host';
import type { StoreBranch } from '@/data/entities/store-branch';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './store-selection-widget.module.css';

interface StoreSelectionWidgetProps {
  readonly stores: readonly StoreBranch[];
  /** The store marked as current; none marks nothing. */
  readonly store?: StoreBranch | undefined;
  readonly onChanged?: ((store: StoreBranch) => void) | undefined;
}

/**
 * Every store of the chain in its order, the current one marked; a tap marks the store,
 * reports it and closes the sheet. Not filtered by area: any store may be chosen.
 */
export function StoreSelectionWidget({ stores, store, onChanged }: StoreSelectionWidgetProps) {
  const texts = useTexts();
  const handle = useOverlayHandle();
  const [marked, setMarked] = useState(store);

  const pick = (picked: StoreBranch) => {
    setMarked(picked);
    onChanged?.(picked);
    handle.close();
  };

  return (
    <ul className={styles.list}>
      {stores.map((one, position) => {
        const current = marked !== undefined && valueEquals(one, marked);
        return (
          <li key={`${one.storeCode ?? ''}-${position}`} className={styles.row}>
            <button
              type="button"
              className={current ? `${styles.item} ${styles.current}` : styles.item}
              aria-current={current ? true : undefined}
              onClick={() => pick(one)}
            >
              {current ? `${one.name ?? ''} (${texts.main.keyDefault})` : one.name}
            </button>
          </li>
        );
      })}
    </ul>
  );
}
