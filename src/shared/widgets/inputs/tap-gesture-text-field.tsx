import { useId } from 'react';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './tap-gesture-text-field.module.css';

interface TapGestureTextFieldProps {
  /** The field's label: inside the empty field, above the border once it shows a value. */
  readonly label: string;
  /** Opens the picker; none disables the field. */
  readonly onTap?: (() => void) | undefined;
  /** An icon of the app before the text ("assets/icons/location.svg"). */
  readonly icon?: string;
  /** The shown value; none or empty shows the label only. */
  readonly value?: string | null | undefined;
  /** A red " *" after the label. */
  readonly required?: boolean;
  readonly className?: string;
}

/**
 * A field that looks like an outlined text field but is not typed into: a tap opens a picker
 * whose choice it then shows. It is a button named by its label, the value its description.
 */
function DefaultStyle({
  label,
  onTap,
  icon,
  value,
  required = false,
  className,
}: TapGestureTextFieldProps) {
  const labelId = useId();
  const valueId = useId();
  const shown = value?.trim() ? value : undefined;
  return (
    <button
      type="button"
      className={[styles.field, shown ? styles.filled : undefined, className]
        .filter(Boolean)
        .join(' ')}
      aria-labelledby={labelId}
      aria-describedby={shown ? valueId : undefined}
      disabled={onTap === undefined}
      onClick={onTap}
    >
      {icon && <AppIcon asset={icon} size={24} className={styles.icon} />}
      <span className={styles.body}>
        <span id={labelId} className={styles.label}>
          {label}
          {required && (
            <span className={styles.required} aria-hidden="true">
              {' *'}
            </span>
          )}
        </span>
        {shown && (
          <span id={valueId} className={styles.value}>
            {shown}
          </span>
        )}
      </span>
      <AppIcon asset="assets/icons/icon_chevron_down.svg" size={20} className={styles.chevron} />
    </button>
  );
}

/** `<TapGestureTextField.defaultStyle label=… value=… onTap=… />`. */
export const TapGestureTextField = { defaultStyle: DefaultStyle } as const;
