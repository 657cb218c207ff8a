/*
 * Shows a dropdown of two genders, with one builder for the closed face and another for the open
 * rows. The closed face shows a placeholder with a required mark until a value exists, then the
 * gender's name. The selection belongs to the parent, which receives the number of the picked row.
 */
import { useTexts } from '@/shared/i18n/use-texts';
import { AppRadioButton } from '@/shared/widgets/inputs/app-radio-button';
import { TavoDropdownButton } from '@/shared/widgets/inputs/tavo-dropdown-button';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './sections.module.css';

/**
 * These numbers are the values handed to onChanged, not positions in the list: picking the first
 * row reports 1, not 0.
 */
const genders = [1, 2] as const;

interface GenderDropdownProps {
  readonly value: number | undefined;
  readonly enabled: boolean;
  readonly onChanged: (gender: number) => void;
}

/** Male (1) or female (2), required. */
export function GenderDropdown({ value, enabled, onChanged }: GenderDropdownProps) {
  const texts = useTexts();
  // Anything other than 1 reads as female, which fits the two listed values; a third one would
  // need its own text here.
  const genderText = (gender: number) => (gender === 1 ? texts.main.male : texts.main.female);
  return (
    <TavoDropdownButton
      label={texts.main.gender}
      items={genders}
      value={value}
      enabled={enabled}
      height={52}
      header={<span className={styles.dropdownHeader}>{texts.main.gender}</span>}
      selectedBuilder={(gender) => (
        <span className={styles.dropdownFace}>
          <AppIcon asset="assets/icons/icon_gender_intersex.svg" size={20} />
          {gender === undefined ? (
            <span className={styles.placeholder}>
              {texts.main.gender}
              <span className={styles.required}> *</span>
            </span>
          ) : (
            genderText(gender)
          )}
        </span>
      )}
      itemBuilder={(gender, selected) => (
        <span className={styles.dropdownRow}>
          <AppRadioButton value={true} groupValue={selected} />
          <span className={selected ? styles.bold : undefined}>{genderText(gender)}</span>
        </span>
      )}
      onChanged={onChanged}
    />
  );
}
