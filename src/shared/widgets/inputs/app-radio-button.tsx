import styles from './app-radio-button.module.css';

interface AppRadioButtonProps<T> {
  readonly value: T;
  readonly groupValue: T | undefined;
  readonly className?: string;
}

/**
 * A round mark, on (red) when its value equals the group value. It takes no taps itself:
 * the row around it is the control, and tells its state (`role="radio"`, `aria-checked`).
 */
export function AppRadioButton<T>({ value, groupValue, className }: AppRadioButtonProps<T>) {
  const on = value === groupValue;
  return (
    <span
      className={[styles.mark, on ? styles.on : '', className].filter(Boolean).join(' ')}
      aria-hidden="true"
      data-on={on ? '' : undefined}
    />
  );
}
