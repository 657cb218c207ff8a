import styles from './app-switch.module.css';

interface AppSwitchProps {
  readonly value: boolean;
  /** Called with the negated value; none ignores taps. */
  readonly onChanged?: (value: boolean) => void;
  /** The accessible name, when no label around the switch gives one. */
  readonly label?: string;
  readonly className?: string;
}

/** An on/off switch: a real check box read as a switch, drawn as a sliding knob. */
export function AppSwitch({ value, onChanged, label, className }: AppSwitchProps) {
  return (
    <input
      type="checkbox"
      role="switch"
      className={[styles.switch, className].filter(Boolean).join(' ')}
      checked={value}
      aria-checked={value}
      aria-label={label}
      disabled={!onChanged}
      onChange={() => onChanged?.(!value)}
    />
  );
}
