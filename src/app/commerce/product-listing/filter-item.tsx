import type { ReactNode } from 'react';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './filter-item.module.css';

interface FilterItemProps {
  readonly label: ReactNode;
  /** The mark before the label. */
  readonly leading: ReactNode;
  readonly trailing?: ReactNode;
  readonly onPressed?: () => void;
  /** The choice this row stands for is the chosen one. */
  readonly checked: boolean;
  /** Round marks choose one, square marks several. */
  readonly kind: 'radio' | 'checkbox';
  /** The row's name when its label is not a text (the star rows). */
  readonly 'aria-label'?: string;
  /** Around the row, in design units: [vertical, horizontal]; 8 above and below when not given. */
  readonly itemPadding?: readonly [number, number];
}

/** One selectable row: the mark, the label and the trailing views; the whole row is the tap area. */
export function FilterItem({
  label,
  leading,
  trailing,
  onPressed,
  checked,
  kind,
  itemPadding = [8, 0],
  ...aria
}: FilterItemProps) {
  return (
    <button
      type="button"
      role={kind}
      aria-checked={checked}
      className={styles.item}
      style={{
        padding: `calc(${itemPadding[0]} * var(--u)) calc(${itemPadding[1]} * var(--u))`,
      }}
      onClick={onPressed}
      {...aria}
    >
      {leading}
      <span className={styles.label}>{label}</span>
      {trailing}
    </button>
  );
}

/** The label of the round and square rows: the text in regular 16. */
function DefaultLabel({ text }: { readonly text: string }) {
  return <span className={styles.defaultLabel}>{text}</span>;
}

/** A circle, red when checked and grey otherwise, with a red dot when checked. */
function RoundMark({ checked }: { readonly checked: boolean }) {
  return (
    <span className={`${styles.round} ${checked ? styles.roundChecked : ''}`} aria-hidden="true">
      <span className={styles.dot} />
    </span>
  );
}

/** A red checked square, or an empty grey one. */
function SquareMark({
  checked,
  iconSize,
  leadingMargin,
}: {
  readonly checked: boolean;
  readonly iconSize: number;
  readonly leadingMargin: number;
}) {
  return (
    <span
      className={styles.square}
      style={{
        width: `calc(${iconSize} * var(--u))`,
        height: `calc(${iconSize} * var(--u))`,
        marginRight: `calc(${leadingMargin} * var(--u))`,
      }}
      aria-hidden="true"
    >
      <span className={`${styles.squareEmpty} ${checked ? styles.faded : ''}`} />
      <AppIcon
        asset="assets/icons/square_checked_icon.svg"
        size={iconSize}
        color="var(--color-primary-red)"
        className={`${styles.squareChecked} ${checked ? '' : styles.faded}`}
      />
    </span>
  );
}

FilterItem.defaultLabel = DefaultLabel;

/** A round-mark row with a text. */
FilterItem.circleChecked = function CircleChecked({
  checked,
  label,
  onPressed,
}: {
  readonly checked: boolean;
  readonly label: string;
  readonly onPressed?: () => void;
}) {
  return (
    <FilterItem
      kind="radio"
      checked={checked}
      label={<DefaultLabel text={label} />}
      leading={<RoundMark checked={checked} />}
      onPressed={onPressed}
    />
  );
};

/** A square-mark row with a text. */
FilterItem.squareChecked = function SquareChecked({
  checked,
  label,
  onPressed,
  iconSize = 24,
  itemPadding,
  leadingMargin = 6,
}: {
  readonly checked: boolean;
  readonly label: string;
  readonly onPressed?: () => void;
  readonly iconSize?: number;
  readonly itemPadding?: readonly [number, number];
  readonly leadingMargin?: number;
}) {
  return (
    <FilterItem
      kind="checkbox"
      checked={checked}
      label={<DefaultLabel text={label} />}
      leading={<SquareMark checked={checked} iconSize={iconSize} leadingMargin={leadingMargin} />}
      onPressed={onPressed}
      itemPadding={itemPadding}
    />
  );
};

/** A round-mark row of stars, without a text; `name` is what it is read as. */
FilterItem.ratingsItem = function RatingsItem({
  checked,
  onPressed,
  stars,
  name,
}: {
  readonly checked: boolean;
  readonly onPressed?: () => void;
  readonly stars: number;
  readonly name: string;
}) {
  return (
    <FilterItem
      kind="radio"
      checked={checked}
      aria-label={name}
      leading={<RoundMark checked={checked} />}
      label={
        <span className={styles.stars}>
          {Array.from({ length: stars }, (_, index) => (
            <AppIcon key={index} asset="assets/icons/star_icon.svg" size={20} />
          ))}
        </span>
      }
      onPressed={onPressed}
    />
  );
};
