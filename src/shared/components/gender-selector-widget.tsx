/*
 * Draws one button per entry of `genderValues` and keeps no choice of its own: the caller passes
 * the chosen number in as `gender` and gets a tapped one back through `onChanged`, so the mark
 * moves only once the caller passes the new number down.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { AppRadioButton } from '@/shared/widgets/inputs/app-radio-button';
import styles from './gender-selector-widget.module.css';

/** 1 male, 2 female, as the back office counts them. */
export const genderValues = [1, 2] as const;

interface GenderSelectorWidgetProps {
  readonly gender: number | undefined;
  readonly onChanged: (gender: number) => void;
  readonly enabled?: boolean;
}

/** The two genders side by side as radio rows. */
export function GenderSelectorWidget({
  gender,
  onChanged,
  enabled = true,
}: GenderSelectorWidgetProps) {
  const texts = useTexts();
  // Any value but 1 gets the female text, so a further entry in `genderValues` would need its own
  // case here.
  const label = (value: number) => (value === 1 ? texts.main.male : texts.main.female);
  return (
    <div className={styles.group} role="radiogroup" aria-label={texts.main.gender}>
      {genderValues.map((value) => (
        <button
          key={value}
          type="button"
          role="radio"
          aria-checked={gender === value}
          disabled={!enabled}
          className={styles.option}
          onClick={() => onChanged(value)}
        >
          <AppRadioButton value={value} groupValue={gender} />
          {label(value)}
        </button>
      ))}
    </div>
  );
}
