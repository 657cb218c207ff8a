import type { ReactNode } from 'react';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './account-management-screen.module.css';

interface AccountMenuRowProps {
  readonly title: string;
  /** Shown after the title (the language's flag button). */
  readonly extra?: ReactNode;
  readonly onTap: () => void;
}

/**
 * One row of the account menu: bold title, right arrow, divider below. The title's button
 * stretches over the whole row, so a tap anywhere opens it; an extra button lies above it.
 */
export function AccountMenuRow({ title, extra, onTap }: AccountMenuRowProps) {
  return (
    <li className={styles.item}>
      <button type="button" className={styles.row} onClick={onTap}>
        {title}
      </button>
      {extra && <span className={styles.extra}>{extra}</span>}
      <span className={styles.arrow}>
        <AppIcon asset="assets/icons/arrow_right.svg" size={20} />
      </span>
    </li>
  );
}
