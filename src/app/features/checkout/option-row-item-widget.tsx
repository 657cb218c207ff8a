import type { ReactNode } from 'react';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './checkout-sections.module.css';

/** A row that opens a page: its icon, its title over the free width and an arrow. */
export function OptionRowItemWidget({
  icon,
  title,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly title: ReactNode;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className={styles.optionRow} onClick={onTap}>
      {icon}
      <span className={styles.optionTitle}>{title}</span>
      <AppIcon asset="assets/icons/arrow_right.svg" size={20} />
    </button>
  );
}
