import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from '../my-information-screen.module.css';

export interface InfoRowProps {
  readonly title: string;
  readonly icon: string;
  readonly value: string;
  /** A row that opens something is a button named by its title, with a right arrow. */
  readonly onTap?: () => void;
}

/** One line of my information: icon, title, the value below it. */
export function InfoRow({ title, icon, value, onTap }: InfoRowProps) {
  const content = (
    <>
      <AppIcon asset={icon} size={20} />
      <span className={styles.texts}>
        <span className={styles.rowTitle}>{title}</span>
        <span className={styles.rowValue}>{value}</span>
      </span>
      {onTap && <AppIcon asset="assets/icons/arrow_right.svg" size={20} />}
    </>
  );
  return (
    <li className={styles.item}>
      {onTap ? (
        <button type="button" className={styles.row} onClick={onTap}>
          {content}
        </button>
      ) : (
        <div className={styles.row}>{content}</div>
      )}
    </li>
  );
}
