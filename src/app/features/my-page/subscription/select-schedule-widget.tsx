import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { TavoDropdownButton } from '@/shared/widgets/inputs/tavo-dropdown-button';
import styles from './schedule-widget.module.css';

/** The duration that runs until the customer turns the schedule off. */
export const untilTurnedOff = '999999';

/** An option as shown: "until I turn it off" for 999999, the option itself otherwise. */
function getDurationName(option: string, texts: LocaleBase): string {
  return option === untilTurnedOff ? texts.main.untilTurnItOff : option;
}

/** One required choice of the schedule sheet: its title and a drop-down of the options. */
export function SelectScheduleWidget({
  title,
  selected,
  options,
  onSelect,
}: {
  readonly title: string;
  /** Empty while none is chosen. */
  readonly selected: string;
  readonly options: readonly string[];
  readonly onSelect: (option: string) => void;
}) {
  const texts = useTexts();
  return (
    <div className={styles.picker}>
      <p className={styles.pickerTitle}>
        {title}
        <span className={styles.required} aria-hidden="true">
          {' *'}
        </span>
      </p>
      <TavoDropdownButton
        items={options}
        value={selected === '' ? undefined : selected}
        label={title}
        onChanged={onSelect}
        selectedBuilder={(value) =>
          value === undefined ? (
            <span className={styles.placeholder}>{texts.main.select}</span>
          ) : (
            getDurationName(value, texts)
          )
        }
        itemBuilder={(option, isSelected) => (
          <span className={[styles.option, isSelected ? styles.chosen : ''].join(' ')}>
            <span className={styles.tick} aria-hidden="true" />
            {getDurationName(option, texts)}
          </span>
        )}
      />
    </div>
  );
}
