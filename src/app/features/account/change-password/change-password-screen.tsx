/*
 * Asks for the current password and the new one twice, and submits them through
 * `useChangePassword`. The three texts are one state object that feeds the fields, the strength
 * display, the button's rule and the submit hook. Two checks work side by side: each field's
 * validator supplies its own message, while `canChangePassword` decides on the whole form whether
 * the button is active.
 */
import { useMemo, useState } from 'react';
import { PasswordStrengthWidget } from '@/app/commerce/member-forms/password-strength-widget';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppForm, useAppForm } from '@/shared/widgets/inputs/app-form';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { canChangePassword, type ChangePasswordForm } from './change-password-form';
import styles from './change-password-screen.module.css';
import { PasswordField } from './password-field';
import { useChangePassword } from './use-change-password';

/** The current password as proof, then the new one twice with its strength. */
export function ChangePasswordScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const form = useAppForm();
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  const [values, setValues] = useState<ChangePasswordForm>({
    current: '',
    password: '',
    confirmation: '',
  });
  // Returns a handler bound to one field; the other two values are copied over, so typing in one
  // field keeps the rest.
  const change = (field: keyof ChangePasswordForm) => (value: string) =>
    setValues({ ...values, [field]: value });
  // Called with the values on each render, so the hook is handed the latest texts.
  const { isLoading, onSubmit } = useChangePassword(values);

  // A plain function that returns an element, not a component. A component declared here would be
  // a new type on each render, and React would remount the input and drop its focus at every
  // keystroke.
  const field = (
    name: keyof ChangePasswordForm,
    label: string,
    fieldValidator: (value: string) => string | undefined,
  ) => (
    <PasswordField
      name={name}
      label={label}
      value={values[name]}
      onChanged={change(name)}
      validator={fieldValidator}
    />
  );

  // The button's handler is empty on purpose: as a submit button it leaves the work to the form's
  // `onSubmit`, and passing undefined instead marks it inactive. The forgot-password link is of
  // type "button" so that a tap on it does not submit the form. The confirmation is checked
  // against the new password of the same render.
  return (
    <TopLayout.loading isLoading={isLoading} className={styles.screen}>
      <TavoAppBar.simple title={texts.main.changePassword} />
      <AppForm controller={form} onSubmit={onSubmit} className={styles.form}>
        <p className={styles.note}>{texts.main.pleaseDoNotShareYourPasswordWithOthers}</p>
        {field('current', texts.main.currentPassword, (value) =>
          validator.validateEmpty(value, texts.error.currentPasswordIsMandatory),
        )}
        <button
          type="button"
          className={styles.forgot}
          onClick={() => fromTopPage(() => void navigator.pushNamed('forgotPassword'))}
        >
          {texts.main.forgotPassword}?
        </button>
        {field('password', texts.main.newPassword, validator.validatePassword)}
        {field('confirmation', texts.main.confirmNewPassword, (value) =>
          validator.validateConfirmPassword(values.password, value),
        )}
        <PasswordStrengthWidget password={values.password} />
        <AppButton.redPrimary
          label={texts.main.updatePassword}
          type="submit"
          loading={isLoading}
          onClick={canChangePassword(values) ? () => undefined : undefined}
        />
      </AppForm>
    </TopLayout.loading>
  );
}
