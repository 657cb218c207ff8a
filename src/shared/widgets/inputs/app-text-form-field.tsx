import {
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type HTMLInputAutoCompleteAttribute,
} from 'react';
import { capitalizeWords } from '@/core/utils/string-ext';
import {
  applyInputFormatters,
  caretAtEnd,
  DropEdgeSpacesInputFormatter,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/core/utils/text-input-formatters';
import { useTexts } from '@/shared/i18n/use-texts';
import type { FieldValidator } from '@/shared/validators/auth-validator';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { useFormFieldCheck } from './app-form';
import styles from './app-text-form-field.module.css';

/** The keyboard a field asks for. */
export type KeyboardType = 'text' | 'emailAddress' | 'phone' | 'number';

/**
 * When the message shows: after the customer's first edit or once the field was left (the
 * default), from the start, or only once the form is validated.
 */
type AutoValidateMode = 'onUserInteraction' | 'always' | 'disabled';

export interface AppTextFormFieldProps {
  readonly label: string;
  /** Each word of the label with a capital. */
  readonly capitalizeLabel?: boolean;
  /** A red " *" after the label. */
  readonly required?: boolean;
  /** An icon of the app before the text ("assets/icons/icon_user.svg"). */
  readonly prefixIcon?: string;
  readonly prefixIconSize?: number;
  /** The text, owned by the caller. */
  readonly value: string;
  /** Every edit, as the field then shows it. */
  readonly onChanged: (text: string) => void;
  readonly validator?: FieldValidator;
  readonly autoValidateMode?: AutoValidateMode;
  readonly keyboardType?: KeyboardType;
  /** At most this many characters; no counter is shown. */
  readonly maxLength?: number;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** False shows the field at half opacity and takes no input. */
  readonly enabled?: boolean;
  /** Masked, with a button that shows and hides the text. */
  readonly obscureText?: boolean;
  /** A button that empties the field, while it has the focus. Default true. */
  readonly clearable?: boolean;
  /** A text after the input ("points"), in place of the clear button. */
  readonly suffix?: string;
  readonly autoComplete?: HTMLInputAutoCompleteAttribute;
  readonly name?: string;
  readonly className?: string;
}

/** An e-mail address or a phone number never starts or ends with a space: a pasted one loses it. */
const trimmedKeyboards: readonly KeyboardType[] = ['emailAddress', 'phone'];
const trimmed = new DropEdgeSpacesInputFormatter();

const inputModes: Readonly<Record<KeyboardType, 'text' | 'email' | 'tel' | 'numeric'>> = {
  text: 'text',
  emailAddress: 'email',
  phone: 'tel',
  number: 'numeric',
};

/**
 * The app's outlined text field: the label inside while empty and above the border once
 * there is a text or the focus, an optional icon, a clear button while focused, a show/hide
 * button for a masked text, and the validator's message under it. Inside an `AppForm` it
 * joins the form's checks.
 */
export function AppTextFormField({
  label,
  capitalizeLabel = false,
  required = false,
  prefixIcon,
  prefixIconSize = 24,
  value,
  onChanged,
  validator,
  autoValidateMode = 'onUserInteraction',
  keyboardType = 'text',
  maxLength,
  inputFormatters = [],
  enabled = true,
  obscureText = false,
  clearable = true,
  suffix,
  autoComplete,
  name,
  className,
}: AppTextFormFieldProps) {
  const texts = useTexts();
  const forced = useFormFieldCheck(value, validator);
  const inputId = useId();
  const messageId = useId();
  const input = useRef<HTMLInputElement>(null);
  const caret = useRef<TextEditingValue | undefined>(undefined);
  const [focused, setFocused] = useState(false);
  const [interacted, setInteracted] = useState(false);
  const [shown, setShown] = useState(false);

  useLayoutEffect(() => {
    const wanted = caret.current;
    const element = input.current;
    caret.current = undefined;
    if (!wanted || !element || element.ownerDocument.activeElement !== element) return;
    if (element.value !== wanted.text) return;
    element.setSelectionRange(wanted.selection.start, wanted.selection.end);
  });

  const showMessage =
    autoValidateMode === 'always' ||
    forced ||
    (autoValidateMode === 'onUserInteraction' && interacted);
  const message = showMessage ? validator?.(value) : undefined;

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const element = event.currentTarget;
    const end = element.value.length;
    const proposed: TextEditingValue = {
      text: element.value,
      selection: { start: element.selectionStart ?? end, end: element.selectionEnd ?? end },
    };
    const formatters = trimmedKeyboards.includes(keyboardType)
      ? [trimmed, ...inputFormatters]
      : inputFormatters;
    const next = applyInputFormatters(formatters, caretAtEnd(value), proposed);
    caret.current = next;
    setInteracted(true);
    if (next.text !== value) onChanged(next.text);
    else element.value = value;
  };

  const clear = () => {
    setInteracted(true);
    onChanged('');
    input.current?.focus();
  };

  const shownLabel = capitalizeLabel ? (capitalizeWords(label) ?? label) : label;
  const floating = focused || value !== '';
  return (
    <div
      className={[styles.field, enabled ? undefined : styles.disabled, className]
        .filter(Boolean)
        .join(' ')}
    >
      <div
        className={[
          styles.box,
          floating ? styles.floating : undefined,
          message ? styles.invalid : undefined,
        ]
          .filter(Boolean)
          .join(' ')}
      >
        {prefixIcon && <AppIcon asset={prefixIcon} size={prefixIconSize} className={styles.icon} />}
        <div className={styles.body}>
          <label htmlFor={inputId} className={styles.label}>
            {shownLabel}
            {required && (
              <span className={styles.required} aria-hidden="true">
                {' *'}
              </span>
            )}
          </label>
          <input
            ref={input}
            id={inputId}
            className={styles.input}
            name={name}
            // The keyboard comes from `inputMode`: an "email" input has no caret to restore.
            type={obscureText && !shown ? 'password' : 'text'}
            inputMode={inputModes[keyboardType]}
            autoComplete={autoComplete}
            autoCapitalize="off"
            spellCheck={false}
            maxLength={maxLength}
            required={required}
            disabled={!enabled}
            aria-invalid={message ? true : undefined}
            aria-describedby={message ? messageId : undefined}
            value={value}
            onChange={onChange}
            onFocus={() => setFocused(true)}
            onBlur={() => {
              setFocused(false);
              // A field once left says what is wrong with it, also a text it was given.
              setInteracted(true);
            }}
          />
        </div>
        {suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
        {suffix === undefined && clearable && enabled && focused && value !== '' && (
          <button
            type="button"
            className={styles.action}
            aria-label={texts.main.clear}
            // Keeps the focus in the field, so the button is still there when the tap ends.
            onPointerDown={(event) => event.preventDefault()}
            onClick={clear}
          >
            <AppIcon asset="assets/icons/icon_close_border.svg" size={20} />
          </button>
        )}
        {obscureText && (
          <button
            type="button"
            className={styles.action}
            aria-label={shown ? texts.main.hidePassword : texts.main.showPassword}
            aria-pressed={shown}
            disabled={!enabled}
            onPointerDown={(event) => event.preventDefault()}
            onClick={() => setShown((now) => !now)}
          >
            <AppIcon
              asset={shown ? 'assets/icons/icon_eye.svg' : 'assets/icons/icon_eye_off.svg'}
              size={22}
            />
          </button>
        )}
      </div>
      {message && (
        <p id={messageId} className={styles.message}>
          {message}
        </p>
      )}
    </div>
  );
}
