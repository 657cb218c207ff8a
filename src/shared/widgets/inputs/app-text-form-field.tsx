import { useId, type HTMLInputAutoCompleteAttribute } from 'react';
import type { TextInputFormatter } from '@/core/utils/text-input-formatters';
import type { FieldValidator } from '@/shared/validators/auth-validator';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './app-text-form-field.module.css';
import { TextFieldActions } from './text-field-actions';
import { TextFieldInput } from './text-field-input';
import { TextFieldLabel } from './text-field-label';
import type { KeyboardType } from './use-text-field-edits';
import { useTextFieldState, type AutoValidateMode } from './use-text-field-state';

export type { KeyboardType };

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
  const inputId = useId();
  const messageId = useId();
  const field = useTextFieldState({
    value,
    onChanged,
    validator,
    autoValidateMode,
    keyboardType,
    inputFormatters,
  });
  const { focused, shown, message } = field;
  const floating = focused || value !== '';
  return (
    <div className={classes(styles.field, !enabled && styles.disabled, className)}>
      <div className={classes(styles.box, floating && styles.floating, message && styles.invalid)}>
        {prefixIcon && <AppIcon asset={prefixIcon} size={prefixIconSize} className={styles.icon} />}
        <div className={styles.body}>
          <TextFieldLabel
            htmlFor={inputId}
            label={label}
            capitalizeLabel={capitalizeLabel}
            required={required}
          />
          <TextFieldInput
            field={field}
            id={inputId}
            messageId={messageId}
            name={name}
            masked={obscureText && !shown}
            keyboardType={keyboardType}
            autoComplete={autoComplete}
            maxLength={maxLength}
            required={required}
            enabled={enabled}
            value={value}
          />
        </div>
        <TextFieldActions
          suffix={suffix}
          showClear={clearable && enabled && focused && value !== ''}
          onClear={field.clear}
          obscureText={obscureText}
          shown={shown}
          enabled={enabled}
          onToggleShown={field.toggleShown}
        />
      </div>
      {message && (
        <p id={messageId} className={styles.message}>
          {message}
        </p>
      )}
    </div>
  );
}

function classes(...names: readonly (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}
