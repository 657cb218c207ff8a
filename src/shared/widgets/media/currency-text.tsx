import { SimpleFormatter } from '@/core/utils/simple-formatter';
import styles from './currency-text.module.css';

const formatter = new SimpleFormatter();

interface CurrencyTextProps {
  /** In đồng. */
  readonly amount: number | bigint;
  /** The top of a price range: shown after " ~ " only when larger than `amount`. */
  readonly secondAmount?: number | bigint;
  /** Struck through: a list price beside the selling price. */
  readonly lineThrough?: boolean;
  readonly className?: string;
}

/** An amount in the current language's grouping, followed by "₫"; a range when asked. */
export function CurrencyText({
  amount,
  secondAmount,
  lineThrough = false,
  className,
}: CurrencyTextProps) {
  const first = formatter.formatCurrency(amount);
  const text =
    secondAmount !== undefined && secondAmount > amount
      ? `${first} ~ ${formatter.formatCurrency(secondAmount)}`
      : first;
  const classes = [styles.amount, lineThrough ? styles.lineThrough : '', className]
    .filter(Boolean)
    .join(' ');
  return lineThrough ? <s className={classes}>{text}</s> : <span className={classes}>{text}</span>;
}

/** The struck-through grey price (with its range). */
CurrencyText.lineThoughtStyle = function LineThoughtStyle(
  props: Omit<CurrencyTextProps, 'lineThrough'>,
) {
  return <CurrencyText {...props} lineThrough />;
};
