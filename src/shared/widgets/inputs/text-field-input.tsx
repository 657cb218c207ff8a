import type { HTMLInputAutoCompleteAttribute } from 'react';
import styles from './app-text-form-field.module.css';
import type { KeyboardType } from './use-text-field-edits';
import type { useTextFieldState } from './use-text-field-state';

const inputModes: Readonly<Record<KeyboardType, 'text' | 'email' | 'tel' | 'numeric'>> = {
  text: 'text',
  emailAddress: 'email',
  phone: 'tel',
  number: 'numeric',
};

interface TextFieldInputProps {
  readonly field: ReturnType<typeof useTextFieldState>;
  readonly id: string;
  /** The message's id, named by the input while there is a message. */
  readonly messageId: string;
  readonly name?: string;
  readonly masked: boolean;
  readonly keyboardType: KeyboardType;
  readonly autoComplete?: HTMLInputAutoCompleteAttribute;
  readonly maxLength?: number;
  readonly required: boolean;
  readonly enabled: boolean;
  readonly value: string;
}

/** A text field's input element, wired to the field's state. */
export function TextFieldInput({
  field,
  id,
  messageId,
  name,
  masked,
  keyboardType,
  autoComplete,
  maxLength,
  required,
  enabled,
  value,
}: TextFieldInputProps) {
  const { input, message, onChange, onFocus, onBlur } = field;
  return (
    <input
      ref={input}
      id={id}
      className={styles.input}
      name={name}
      // The keyboard comes from `inputMode`: an "email" input has no caret to restore.
      type={masked ? 'password' : 'text'}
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
      onFocus={onFocus}
      onBlur={onBlur}
    />
  );
}
