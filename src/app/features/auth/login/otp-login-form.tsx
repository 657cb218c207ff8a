/*
 * Asks for the e-mail or phone and hands it to the page's handler once the form validates. The
 * form keeps the typed text in its own state and sends nothing itself: loading, errors and the
 * step that follows belong to whoever passes `onRequestOtp`.
 */
import { useMemo, useState } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppForm, useAppForm } from '@/shared/widgets/inputs/app-form';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import { hideKeyboard } from '@/shared/widgets/inputs/hide-keyboard';
import { DottedListTile } from '@/shared/widgets/layout/dotted-list-tile';
import { submitsForm } from '../form-actions';
import { credentialMaxLength } from './account-login-form';
import styles from './login-forms.module.css';

/** The e-mail or phone a one-time password is sent to. */
export function OtpLoginForm({
  onRequestOtp,
}: {
  readonly onRequestOtp?: (username: string) => void;
}) {
  const texts = useTexts();
  const form = useAppForm();
  // Rebuilt when the texts change, so its messages follow the language; otherwise the same
  // validator serves each render.
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  const [username, setUsername] = useState('');

  const onSubmit = () => {
    // An invalid field ends the submit here, so the handler is not called with a name that failed
    // validation.
    if (!form.validate()) return;
    hideKeyboard();
    // Passes the name exactly as typed, with no trimming.
    onRequestOtp?.(username);
  };

  return (
    <AppForm controller={form} onSubmit={onSubmit} className={styles.form}>
      <AppTextFormField
        label={texts.main.emailOrPhone}
        capitalizeLabel
        required
        prefixIcon="assets/icons/icon_user.svg"
        value={username}
        onChanged={setUsername}
        validator={validator.validateEmailOrPhone}
        keyboardType="emailAddress"
        maxLength={credentialMaxLength}
        autoComplete="username"
        name="username"
      />
      <DottedListTile text={texts.main.otpHint} className={styles.hint} />
      <AppButton.redPrimary label={texts.main.sendOtp} type="submit" onClick={submitsForm} />
    </AppForm>
  );
}
