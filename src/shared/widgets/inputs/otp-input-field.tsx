import { useId, useRef, useState, type ChangeEvent, type ReactNode } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './otp-input-field.module.css';

/** How many digits a code has. */
const otpLength = 6;

interface OtpInputFieldProps {
  /** The line over the boxes ("the code was sent to your phone"). */
  readonly caption: ReactNode;
  /** Where the code went, in bold under the caption. */
  readonly username: string;
  /** Under the boxes, in red; none shows nothing. */
  readonly errorText?: string;
  /** Once all six digits are in (again after every change that completes them). */
  readonly onCompleted: (code: string) => void;
  readonly disabled?: boolean;
  readonly autoFocus?: boolean;
}

/**
 * The code entry: six digit boxes over one numeric input, so that the keyboard's offer of a
 * received code, a paste or a typed digit all land in the same field. Anything but digits
 * is dropped and a longer text is cut to six.
 */
export function OtpInputField({
  caption,
  username,
  errorText,
  onCompleted,
  disabled = false,
  autoFocus = true,
}: OtpInputFieldProps) {
  const texts = useTexts();
  const captionId = useId();
  const errorId = useId();
  const input = useRef<HTMLInputElement>(null);
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const digits = event.currentTarget.value.replace(/\D/g, '').slice(0, otpLength);
    if (digits === code) {
      event.currentTarget.value = code;
      return;
    }
    setCode(digits);
    if (digits.length === otpLength) onCompleted(digits);
  };

  const active = Math.min(code.length, otpLength - 1);
  return (
    <div className={styles.entry}>
      <p id={captionId} className={styles.caption}>
        {caption}
        <br />
        <strong className={styles.username}>{username}</strong>
      </p>
      <div className={styles.boxes}>
        {Array.from({ length: otpLength }, (_, index) => (
          <span
            key={index}
            aria-hidden="true"
            className={[
              styles.box,
              code[index] === undefined ? undefined : styles.filled,
              focused && index === active ? styles.active : undefined,
              errorText ? styles.invalid : undefined,
            ]
              .filter(Boolean)
              .join(' ')}
          >
            {code[index] ?? ''}
          </span>
        ))}
        <input
          ref={input}
          className={styles.input}
          aria-label={texts.main.otpCode}
          aria-describedby={errorText ? `${captionId} ${errorId}` : captionId}
          aria-invalid={errorText ? true : undefined}
          inputMode="numeric"
          autoComplete="one-time-code"
          pattern="[0-9]*"
          maxLength={otpLength * 2}
          // A focus on open brings the keyboard up, as the code is what the page is for.
          // eslint-disable-next-line jsx-a11y/no-autofocus
          autoFocus={autoFocus}
          disabled={disabled}
          value={code}
          onChange={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </div>
      {errorText && (
        <p id={errorId} className={styles.error}>
          {errorText}
        </p>
      )}
    </div>
  );
}
