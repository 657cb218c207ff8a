/*
 * Fixes the shared text field's settings for one password input of the change-password form and
 * leaves value, change handler and validator to the caller. It keeps no state, so the field shows
 * whatever value is passed in.
 */
import type { FieldValidator } from '@/shared/validators/auth-validator';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import type { ChangePasswordForm } from './change-password-form';

const passwordMaxLength = 100;

interface PasswordFieldProps {
  /**
   * Typed as a key of the form, so a misspelt name does not compile; the same name also selects
   * the autocomplete hint.
   */
  readonly name: keyof ChangePasswordForm;
  readonly label: string;
  readonly value: string;
  readonly onChanged: (value: string) => void;
  readonly validator: FieldValidator;
}

/** One masked, required password field; the current one fills as such, the others as new. */
export function PasswordField({ name, label, value, onChanged, validator }: PasswordFieldProps) {
  return (
    <AppTextFormField
      label={label}
      capitalizeLabel
      required
      prefixIcon="assets/icons/icon_lock.svg"
      value={value}
      onChanged={onChanged}
      validator={validator}
      obscureText
      clearable={false}
      maxLength={passwordMaxLength}
      autoComplete={name === 'current' ? 'current-password' : 'new-password'}
      name={name}
    />
  );
}
