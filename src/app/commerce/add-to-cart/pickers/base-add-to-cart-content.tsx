import type { ReactNode } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './pickers.module.css';

/** The centred grey label under an item that cannot be bought now. */
export function OutOfStockLabel() {
  const texts = useTexts();
  return <p className={styles.outOfStockLabel}>{texts.main.temporarilyOutOfStock}</p>;
}

/** The frame of a selectable item: dark on grey when selected, light on white otherwise. */
export function ProductItemDecoration({
  selected,
  dimmed = false,
  children,
}: {
  readonly selected: boolean;
  readonly dimmed?: boolean;
  readonly children: ReactNode;
}) {
  return (
    <div
      className={[styles.item, selected ? styles.selected : '', dimmed ? styles.dimmed : '']
        .filter(Boolean)
        .join(' ')}
    >
      {children}
    </div>
  );
}
