/*
 * Holds the typed username and password and passes them to `onLogin` once the fields validate;
 * logging in and reporting a failure are left to the parent. The submit button keeps its action
 * whatever the fields contain, so mistakes surface as field errors on submit. A link leads to the
 * forgotten-password page through the app's navigator.
 */
import { useMemo, useState, type MouseEvent } from 'react';
import { href } from '@/app/route-names/route-names';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppForm, useAppForm } from '@/shared/widgets/inputs/app-form';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import { hideKeyboard } from '@/shared/widgets/inputs/hide-keyboard';
import { submitsForm } from '../form-actions';
import styles from './login-forms.module.css';

/** The longest user name or password the forms take. */
export const credentialMaxLength = 100;

/** The user name (e-mail or phone) and password, with the way to a forgotten password. */
export function AccountLoginForm({
  onLogin,
}: {
  readonly onLogin: (username: string, password: string) => void;
}) {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const form = useAppForm();
  // Rebuilt only when the texts change, since the validator takes its messages from them.
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');

  const onSubmit = () => {
    // An invalid form stops here: the keyboard stays open for the correction and `onLogin` is not
    // called.
    if (!form.validate()) return;
    hideKeyboard();
    // The username is handed over without rewriting, so a number typed with +84 is not brought to
    // its leading-zero form here; whoever takes it further has to do that.
    onLogin(username, password);
  };

  const onForgotPassword = (event: MouseEvent) => {
    // The link has a real `href`, so without this the browser would follow it itself, on top of
    // the navigation below.
    event.preventDefault();
    fromTopPage(() => void navigator.pushNamed('forgotPassword'));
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
      <AppTextFormField
        label={texts.main.password}
        capitalizeLabel
        required
        prefixIcon="assets/icons/icon_lock.svg"
        value={password}
        onChanged={setPassword}
        // Any text signs in: the format rule is for new passwords.
        validator={(value) => validator.validateEmpty(value, texts.main.passwordIsMandatory)}
        obscureText
        maxLength={credentialMaxLength}
        autoComplete="current-password"
        name="password"
      />
      <a className={styles.forgot} href={href('forgotPassword')} onClick={onForgotPassword}>
        {`${texts.main.forgotPassword}?`}
      </a>
      <AppButton.redPrimary label={texts.main.login} type="submit" onClick={submitsForm} />
    </AppForm>
  );
}
