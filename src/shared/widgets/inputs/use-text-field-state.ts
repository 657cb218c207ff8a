import { useRef, useState } from 'react';
import type { TextInputFormatter } from '@/core/utils/text-input-formatters';
import type { FieldValidator } from '@/shared/validators/auth-validator';
import { useFormFieldCheck } from './app-form';
import { useTextFieldEdits, type KeyboardType } from './use-text-field-edits';

/**
 * When the message shows: after the customer's first edit or once the field was left (the
 * default), from the start, or only once the form is validated.
 */
export type AutoValidateMode = 'onUserInteraction' | 'always' | 'disabled';

interface TextFieldStateOptions {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly validator?: FieldValidator;
  readonly autoValidateMode: AutoValidateMode;
  readonly keyboardType: KeyboardType;
  readonly inputFormatters: readonly TextInputFormatter[];
}

/** A text field's focus, its shown/hidden text, its edits and the message it shows now. */
export function useTextFieldState({
  value,
  onChanged,
  validator,
  autoValidateMode,
  keyboardType,
  inputFormatters,
}: TextFieldStateOptions) {
  const forced = useFormFieldCheck(value, validator);
  const input = useRef<HTMLInputElement>(null);
  const [focused, setFocused] = useState(false);
  const [interacted, setInteracted] = useState(false);
  const [shown, setShown] = useState(false);
  const onChange = useTextFieldEdits({
    input,
    value,
    keyboardType,
    inputFormatters,
    onChanged,
    onEdited: () => setInteracted(true),
  });

  const showMessage =
    autoValidateMode === 'always' ||
    forced ||
    (autoValidateMode === 'onUserInteraction' && interacted);
  const message = showMessage ? validator?.(value) : undefined;

  return {
    input,
    focused,
    shown,
    message,
    onChange,
    clear: () => {
      setInteracted(true);
      onChanged('');
      input.current?.focus();
    },
    toggleShown: () => setShown((now) => !now),
    onFocus: () => setFocused(true),
    onBlur: () => {
      setFocused(false);
      // A field once left says what is wrong with it, also a text it was given.
      setInteracted(true);
    },
  };
}
