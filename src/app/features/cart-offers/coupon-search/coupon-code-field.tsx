import { type RefObject, useId, useState } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './search-coupon-widget.module.css';

interface CouponCodeFieldProps {
  readonly inputRef: RefObject<HTMLInputElement | null>;
  readonly text: string;
  readonly onTextChanged: (text: string) => void;
  /** Looks the code up (Enter), or looks up nothing once cleared. */
  readonly onSearching: (value: string) => void;
  /** Why the last look-up failed, shown under the field. */
  readonly errorText?: string;
}

/** The code field of the coupon search, with its clear icon while focused and its error. */
export function CouponCodeField({
  inputRef,
  text,
  onTextChanged,
  onSearching,
  errorText,
}: CouponCodeFieldProps) {
  const texts = useTexts();
  const [focused, setFocused] = useState(false);
  const fieldId = useId();
  const errorId = useId();
  const hasError = errorText !== undefined;
  return (
    <div className={styles.fieldColumn}>
      <div className={styles.field}>
        <input
          ref={inputRef}
          id={fieldId}
          className={styles.input}
          value={text}
          placeholder={texts.main.enterPromoOrGiftCodeHere}
          aria-label={texts.main.enterPromoOrGiftCodeHere}
          aria-describedby={hasError ? errorId : undefined}
          aria-invalid={hasError}
          enterKeyHint="search"
          onChange={(event) => onTextChanged(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') onSearching(text);
          }}
        />
        {focused && (
          <button
            type="button"
            className={styles.clear}
            aria-label={texts.main.clear}
            // Keeps the focus in the field, so the icon stays under the pointer.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => {
              onTextChanged('');
              onSearching('');
            }}
          >
            <AppIcon asset="assets/icons/icon_close_border.svg" size={20} />
          </button>
        )}
      </div>
      {hasError && (
        <p id={errorId} className={styles.fieldError}>
          {errorText}
        </p>
      )}
    </div>
  );
}
