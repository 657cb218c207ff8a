import type { ReactNode } from 'react';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './delivery-info-row-widget.module.css';

interface DeliveryInfoRowWidgetProps {
  readonly leading?: ReactNode;
  readonly children: ReactNode;
  /** Wrapped under the content. */
  readonly labels?: ReactNode;
  /** Makes the whole row a button with a chevron at its end. */
  readonly onTap?: () => void;
}

/** A line of delivery information: a leading icon, the content, its labels and a chevron. */
export function DeliveryInfoRowWidget({
  leading,
  children,
  labels,
  onTap,
}: DeliveryInfoRowWidgetProps) {
  const body = (
    <>
      {leading && <span className={styles.leading}>{leading}</span>}
      <span className={styles.main}>
        <span className={styles.content}>{children}</span>
        {labels && <span className={styles.labels}>{labels}</span>}
      </span>
      {onTap && <AppIcon asset="assets/icons/icon_chevron_right.svg" size={16} />}
    </>
  );
  return onTap ? (
    <button type="button" className={`${styles.row} ${styles.tappable}`} onClick={onTap}>
      {body}
    </button>
  ) : (
    <div className={styles.row}>{body}</div>
  );
}
