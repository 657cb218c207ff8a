import { useState, type ReactNode } from 'react';
import { AppRadioButton } from '@/shared/widgets/inputs/app-radio-button';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { TavoDropdownButton } from './tavo-dropdown-button';
import styles from './tavo-dropdown-field.module.css';

interface TavoDropdownFieldProps<T> {
  readonly label: string;
  readonly required?: boolean;
  readonly icon?: string;
  readonly items: readonly T[];
  readonly value: T | undefined;
  /** The text of an item, in the list and on the closed field. */
  readonly itemText: (item: T) => string;
  /** A second line under an item in the list. */
  readonly itemSubtitle?: (item: T) => ReactNode;
  readonly onChanged: (item: T) => void;
  /** The message of a missing choice, shown once the list has been opened and left. */
  readonly emptyMessage?: string;
  readonly enabled?: boolean;
  readonly itemKey?: (item: T, index: number) => string | number;
}

/**
 * A form field that picks one of a list: the label (or the chosen item's text) with an icon,
 * and a list of radio rows, the chosen one in bold.
 */
export function TavoDropdownField<T>({
  label,
  required = false,
  icon,
  items,
  value,
  itemText,
  itemSubtitle,
  onChanged,
  emptyMessage,
  enabled = true,
  itemKey,
}: TavoDropdownFieldProps<T>) {
  const [touched, setTouched] = useState(false);
  const message = touched && value === undefined ? emptyMessage : undefined;
  return (
    <div className={styles.field} onBlur={() => setTouched(true)}>
      <TavoDropdownButton
        label={label}
        items={items}
        value={value}
        enabled={enabled}
        height={52}
        itemKey={itemKey}
        className={message ? styles.invalid : undefined}
        selectedBuilder={(chosen) => (
          <span className={styles.face}>
            {icon && <AppIcon asset={icon} size={20} />}
            {chosen === undefined ? (
              <span className={styles.placeholder}>
                {label}
                {required && <span className={styles.required}> *</span>}
              </span>
            ) : (
              <span className={styles.value}>{itemText(chosen)}</span>
            )}
          </span>
        )}
        itemBuilder={(item, selected) => (
          <span className={styles.row}>
            <AppRadioButton value={true} groupValue={selected} />
            <span className={styles.rowText}>
              <span className={selected ? styles.bold : undefined}>{itemText(item)}</span>
              {itemSubtitle && <span className={styles.subtitle}>{itemSubtitle(item)}</span>}
            </span>
          </span>
        )}
        onChanged={onChanged}
      />
      {message && (
        <p className={styles.message} role="alert">
          {message}
        </p>
      )}
    </div>
  );
}
