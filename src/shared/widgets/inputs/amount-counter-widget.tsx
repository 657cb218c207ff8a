import { useState, type ChangeEvent } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './amount-counter-widget.module.css';

export interface AmountCounterWidgetProps {
  /** The starting value; a new one (or a new maximum) resets the counter without a callback. */
  readonly initial: number;
  /** The upper bound; none means plus has no bound. */
  readonly maximum?: number;
  /** A step, or a typed number taken when the field is left. */
  readonly onChanged: (value: number) => void;
  /** Every keystroke, with the number shown (an emptied field shows 0). */
  readonly onTyping?: (value: number) => void;
  readonly disabled?: boolean;
  readonly className?: string;
}

const MAX_DIGITS = 4;

/**
 * The bound plus stops at: the larger of the maximum and the smaller of the starting and the
 * current value, so a line already above its stock may stay where it stands but not grow.
 */
export function counterLimit(maximum: number | undefined, initial: number, current: number) {
  return maximum === undefined ? Infinity : Math.max(maximum, Math.min(initial, current));
}

/**
 * The quantity stepper: minus, an editable number and plus. Never steps below 1; a typed
 * number counts when the field is left (empty: ignored, 0: back to the starting value) and is
 * lowered to the limit before it is reported, so what is shown is what the host hears.
 */
export function AmountCounterWidget({
  initial,
  maximum,
  onChanged,
  onTyping,
  disabled = false,
  className,
}: AmountCounterWidgetProps) {
  const texts = useTexts();
  const [source, setSource] = useState({ initial, maximum });
  const [value, setValue] = useState(initial);
  const [text, setText] = useState<string | undefined>(undefined);
  if (source.initial !== initial || source.maximum !== maximum) {
    setSource({ initial, maximum });
    setValue(initial);
    setText(undefined);
  }
  const limit = counterLimit(maximum, initial, value);

  const step = (next: number) => {
    setValue(next);
    setText(undefined);
    onChanged(next);
  };

  const onInput = (event: ChangeEvent<HTMLInputElement>) => {
    const digits = event.target.value.replace(/\D/g, '').slice(0, MAX_DIGITS);
    if (!onTyping) {
      setText(digits);
      return;
    }
    const shown = Math.min(digits === '' ? 0 : Number(digits), maximum ?? Infinity);
    setText(String(shown));
    onTyping(shown);
  };

  const onBlur = () => {
    if (text === undefined) return;
    setText(undefined);
    if (text === '') return;
    const typed = Number(text) === 0 ? initial : Number(text);
    const next = Math.min(typed, limit);
    setValue(next);
    if (next !== value || Number(text) === 0) onChanged(next);
  };

  return (
    <div className={[styles.counter, className].filter(Boolean).join(' ')}>
      <button
        type="button"
        className={`${styles.step} ${styles.minus}`}
        aria-label={texts.main.decreaseQuantity}
        disabled={disabled || value <= 1}
        onClick={() => step(value - 1)}
      />
      <input
        className={styles.number}
        inputMode="numeric"
        aria-label={texts.main.quantity}
        value={text ?? String(value)}
        disabled={disabled}
        onChange={onInput}
        onBlur={onBlur}
        onKeyDown={(event) => {
          if (event.key === 'Enter') event.currentTarget.blur();
        }}
      />
      <button
        type="button"
        className={`${styles.step} ${styles.plus}`}
        aria-label={texts.main.increaseQuantity}
        disabled={disabled || value >= limit}
        onClick={() => step(value + 1)}
      />
    </div>
  );
}
