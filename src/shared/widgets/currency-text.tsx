import { SimpleFormatter } from '@/core/utils/simple-formatter';
import styles from './currency-text.module.css';

const formatter = new SimpleFormatter();

export interface CurrencyTextProps {
  /** In đồng. */
  readonly amount: number | bigint;
  /** Struck through: a list price beside the selling price. */
  readonly lineThrough?: boolean;
  readonly className?: string;
}

/** An amount in the current language's grouping, followed by "₫". */
export function CurrencyText({ amount, lineThrough = false, className }: CurrencyTextProps) {
  const text = formatter.formatCurrency(amount);
  const classes = [styles.amount, lineThrough ? styles.lineThrough : '', className]
    .filter(Boolean)
    .join(' ');
  return lineThrough ? <s className={classes}>{text}</s> : <span className={classes}>{text}</span>;
}
