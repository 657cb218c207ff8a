import { useState, type ChangeEvent } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './amount-counter-widget.module.css';

interface EnableZeroAmountCounterProps {
  /** The starting value; a new one resets the counter without a callback. */
  readonly initial: number;
  /** The upper bound; none means plus has no bound. */
  readonly maximum?: number;
  /** A step, or a typed number that differs from the value shown, taken when the field is left. */
  readonly onChanged: (value: number) => void;
  readonly className?: string;
}

const MAX_DIGITS = 4;

/**
 * The quantity stepper that may go down to 0 (a product the customer takes out of a
 * choice): minus, an editable number and plus. A typed number counts when the field is left
 * (empty: ignored), lowered to the maximum when there is one.
 */
export function EnableZeroAmountCounter({
  initial,
  maximum,
  onChanged,
  className,
}: EnableZeroAmountCounterProps) {
  const texts = useTexts();
  const [source, setSource] = useState(initial);
  const [value, setValue] = useState(initial);
  const [text, setText] = useState<string | undefined>(undefined);
  if (source !== initial) {
    setSource(initial);
    setValue(initial);
    setText(undefined);
  }
  const limit = maximum ?? Infinity;

  const step = (next: number) => {
    setValue(next);
    setText(undefined);
    onChanged(next);
  };

  const onInput = (event: ChangeEvent<HTMLInputElement>) =>
    setText(event.target.value.replace(/\D/g, '').slice(0, MAX_DIGITS));

  const onBlur = () => {
    if (text === undefined) return;
    setText(undefined);
    if (text === '') return;
    const next = Math.min(Number(text), limit);
    if (next === value) return;
    setValue(next);
    onChanged(next);
  };

  return (
    <div className={[styles.counter, className].filter(Boolean).join(' ')}>
      <button
        type="button"
        className={`${styles.step} ${styles.minus}`}
        aria-label={texts.main.decreaseQuantity}
        disabled={value <= 0}
        onClick={() => step(value - 1)}
      />
      <input
        className={styles.number}
        inputMode="numeric"
        aria-label={texts.main.quantity}
        value={text ?? String(value)}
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
        disabled={value >= limit}
        onClick={() => step(value + 1)}
      />
    </div>
  );
}
