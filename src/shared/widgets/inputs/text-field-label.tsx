import { capitalizeWords } from '@/core/utils/string-ext';
import styles from './app-text-form-field.module.css';

interface TextFieldLabelProps {
  readonly htmlFor: string;
  readonly label: string;
  readonly capitalizeLabel: boolean;
  readonly required: boolean;
}

/** A text field's label, with a red " *" after it when the field is required. */
export function TextFieldLabel({ htmlFor, label, capitalizeLabel, required }: TextFieldLabelProps) {
  const shownLabel = capitalizeLabel ? (capitalizeWords(label) ?? label) : label;
  return (
    <label htmlFor={htmlFor} className={styles.label}>
      {shownLabel}
      {required && (
        <span className={styles.required} aria-hidden="true">
          {' *'}
        </span>
      )}
    </label>
  );
}
