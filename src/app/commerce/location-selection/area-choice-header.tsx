/*
 * Draws the area picker's header as three boxes, one per level, and marks the box of the open tab.
 * It holds no state: a tap hands the parent a shortened choice, and the next render shows it. A
 * box with a tap handler becomes a button, one without stays a plain element.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './location-selection-widget.module.css';
import type { AreaChoice } from './use-area-choice';

interface AreaChoiceHeaderProps {
  readonly choice: AreaChoice;
  /**
   * Zero-based: 0 is the region, 1 the district, 2 the ward.
   */
  readonly tab: number;
  /** Starts the choice again from the level tapped. */
  readonly onChoose: (choice: AreaChoice) => void;
}

/** The picker's three levels as chosen so far; a chosen level is tapped to choose it again. */
export function AreaChoiceHeader({ choice, tab, onChoose }: AreaChoiceHeaderProps) {
  const texts = useTexts();
  // Each tap passes on only the levels above the one tapped. With all three chosen, the region box
  // sends `{}` and the district box `{ region }`. The ward box gets no handler, so it is never a
  // button.
  return (
    <div className={styles.header}>
      <AreaBox
        label={texts.main.city}
        value={choice.region?.region}
        placeholder={texts.main.selectCity}
        current={tab === 0}
        onTap={choice.region ? () => onChoose({}) : undefined}
      />
      <AreaBox
        label={texts.main.district}
        value={choice.district?.district}
        placeholder={texts.main.selectDistrict}
        current={tab === 1}
        onTap={
          choice.region && choice.district ? () => onChoose({ region: choice.region }) : undefined
        }
      />
      <AreaBox
        label={texts.main.ward}
        value={choice.ward?.ward}
        placeholder={texts.main.selectWard}
        current={tab === 2}
      />
    </div>
  );
}

/** One level of the header: its label above the chosen name or the prompt to choose. */
function AreaBox({
  label,
  value,
  placeholder,
  current,
  onTap,
}: {
  readonly label: string;
  readonly value: string | undefined;
  readonly placeholder: string;
  readonly current: boolean;
  readonly onTap?: () => void;
}) {
  // An empty name counts as not chosen, so the prompt shows instead of a blank box.
  const chosen = value !== undefined && value !== '';
  const shown = chosen ? value : placeholder;
  // Keyed by its text, the value span is replaced by a new element when the text changes, not
  // updated in place.
  const content = (
    <>
      <span className={styles.boxLabel}>{label}</span>
      <span
        key={shown}
        className={chosen ? `${styles.boxValue} ${styles.chosen}` : styles.boxValue}
      >
        {shown}
      </span>
    </>
  );
  // `filter(Boolean)` drops the missing class, which would otherwise be joined in as a stray
  // space.
  const className = [styles.box, current ? styles.current : undefined].filter(Boolean).join(' ');
  if (!onTap) {
    return (
      <div className={className} aria-current={current ? 'step' : undefined}>
        {content}
      </div>
    );
  }
  return (
    <button
      type="button"
      className={className}
      aria-current={current ? 'step' : undefined}
      onClick={onTap}
    >
      {content}
    </button>
  );
}
