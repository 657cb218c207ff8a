import type { CSSProperties } from 'react';
import styles from './app-check-box.module.css';

interface AppCheckBoxProps {
  readonly value: boolean;
  /** Called with the negated value; none, or `disabled`, ignores taps. */
  readonly onChanged?: (value: boolean) => void;
  /** The tick's colour; the app's red unless given. */
  readonly color?: string;
  /** The accessible name, when no label around the box gives one. */
  readonly label?: string;
  /** The id of the text beside the box that names it. */
  readonly ariaLabelledBy?: string;
  readonly disabled?: boolean;
  /** Round instead of square. */
  readonly round?: boolean;
  readonly className?: string;
}

/**
 * The app's check box: an 18-unit square (or circle) ticked when the value is true; a tap
 * calls back with the negated value. A real check box underneath, so it is reached and read
 * as one.
 */
function CheckBox({
  value,
  onChanged,
  color,
  label,
  ariaLabelledBy,
  disabled = false,
  round = false,
  className,
}: AppCheckBoxProps) {
  const style = color ? ({ '--check-color': color } as CSSProperties) : undefined;
  return (
    <input
      type="checkbox"
      className={[styles.box, round ? styles.round : '', className].filter(Boolean).join(' ')}
      style={style}
      checked={value}
      aria-label={label}
      aria-labelledby={ariaLabelledBy}
      disabled={disabled || !onChanged}
      onChange={() => onChanged?.(!value)}
    />
  );
}

/** `<AppCheckBox value onChanged />`, or `<AppCheckBox.circle …/>` for the round one. */
export const AppCheckBox = Object.assign(CheckBox, {
  circle: (props: Omit<AppCheckBoxProps, 'round'>) => <CheckBox {...props} round />,
});
