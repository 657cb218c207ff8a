import type { ReactNode } from 'react';
import styles from './title-value-widget.module.css';

interface TitleValueWidgetProps {
  readonly title: ReactNode;
  readonly value?: ReactNode;
  readonly className?: string;
}

/** A row with a title at the start and a value at the end, the title taking the rest. */
export function TitleValueWidget({ title, value, className }: TitleValueWidgetProps) {
  return (
    <div className={[styles.row, className].filter(Boolean).join(' ')}>
      <div className={styles.title}>{title}</div>
      {value !== undefined && <div className={styles.value}>{value}</div>}
    </div>
  );
}
