/*
 * Collects a new password and its confirmation and hands the accepted password to the parent
 * through `onSubmit`. Two checks stand in the way: `canSubmitNewPassword` decides on every render
 * whether the button has an action, and the field validators run once more when the form is
 * submitted. The request, its loading state and its errors belong to the parent; this form keeps
 * nothing but the two texts.
 */
import { useMemo, useState } from 'react';
import { PasswordStrengthWidget } from '@/app/commerce/member-forms/password-strength-widget';
import { isPasswordFormat } from '@/data/validators/customer-validators';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppForm, useAppForm } from '@/shared/widgets/inputs/app-form';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import { hideKeyboard } from '@/shared/widgets/inputs/hide-keyboard';
import { submitsForm } from '../form-actions';
import styles from './update-password-form.module.css';

/**
 * Both fields share the limit, so the confirmation can repeat even the longest password.
 */
const passwordMaxLength = 100;

/** Both texts given, equal, and the password of the required form. */
function canSubmitNewPassword(password: string, confirmation: string): boolean {
  // The texts are compared exactly, without trimming or case folding. "Tavo2025" typed twice
  // passes; "Tavo@2025" with "Tavo@2026" fails on equality, and "Tavo@Tavo" typed twice fails on
  // the format, as it has no digit.
  return (
    password !== '' &&
    confirmation !== '' &&
    password === confirmation &&
    isPasswordFormat(password)
  );
}

/** The new password twice, with its rules; complete is enabled once both agree and fit. */
export function UpdatePasswordForm({
  onSubmit,
}: {
  readonly onSubmit: (password: string) => void;
}) {
  const texts = useTexts();
  const form = useAppForm();
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Derived from both texts instead of being stored, so changing the first password after
  // confirming it takes the button's action away at once.
  const isValid = canSubmitNewPassword(password, confirmation);

  const onCall = () => {
    if (!form.validate()) return;
    hideKeyboard();
    // Only the password leaves the form; the confirmation has done its work by now.
    onSubmit(password);
  };

  return (
    <AppForm controller={form} onSubmit={onCall} className={styles.form}>
      <div className={styles.fields}>
        <AppTextFormField
          label={texts.main.password}
          capitalizeLabel
          required
          prefixIcon="assets/icons/icon_lock.svg"
          value={password}
          onChanged={setPassword}
          validator={validator.validatePassword}
          obscureText
          maxLength={passwordMaxLength}
          autoComplete="new-password"
          name="new-password"
        />
        <AppTextFormField
          label={texts.main.confirmPassword}
          capitalizeLabel
          required
          prefixIcon="assets/icons/icon_lock.svg"
          value={confirmation}
          onChanged={setConfirmation}
          validator={(value) => validator.validateConfirmPassword(password, value)}
          obscureText
          maxLength={passwordMaxLength}
          autoComplete="new-password"
          name="confirm-password"
        />
        <PasswordStrengthWidget password={password} />
      </div>
      <AppButton.redPrimary
        className={styles.complete}
        label={texts.main.complete}
        type="submit"
        onClick={isValid ? submitsForm : undefined}
      />
    </AppForm>
  );
}
