import { useMemo, useState } from 'react';
import { PasswordStrengthWidget } from '@/app/commerce/member-forms/password-strength-widget';
import { reportFailure } from '@/app/state/auth/report-failure';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppForm, useAppForm } from '@/shared/widgets/inputs/app-form';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { ChangePasswordCubitToken } from '../account-tokens';
import { canChangePassword, type ChangePasswordForm } from './change-password-form';
import styles from './change-password-screen.module.css';
import type { ChangePasswordState } from './change-password-state';

const passwordMaxLength = 100;

/** The current password as proof, then the new one twice with its strength. */
export function ChangePasswordScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const authGuard = useAuthGuard();
  const widget = useWidgetState();
  const cubit = useScreenCubit(ChangePasswordCubitToken);
  const isLoading = useCubitState(cubit, (state) => state.isLoading);
  const form = useAppForm();
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  const [values, setValues] = useState<ChangePasswordForm>({
    current: '',
    password: '',
    confirmation: '',
  });
  const change = (field: keyof ChangePasswordForm) => (value: string) =>
    setValues({ ...values, [field]: value });

  useCubitListener(cubit, (state: ChangePasswordState) => {
    if (state.isLoading) return;
    if (state.error !== undefined && state.error !== null) {
      // A refused current password is told as its message; the customer stays signed in.
      reportFailure(state.error, {
        authGuard,
        services: widget,
        afterSignIn: () => undefined,
        goHomeOnCancel: true,
      });
      return;
    }
    if (state.isSuccess === true) {
      widget.showBottomToast(texts.main.changePasswordSuccessfully);
      navigator.pop(true);
    }
  });

  const onSubmit = () => {
    if (cubit.state.isLoading || !canChangePassword(values)) return;
    void cubit.changePassword(values.current.trim(), values.password.trim(), widget.storeCode);
  };

  const field = (
    name: keyof ChangePasswordForm,
    label: string,
    fieldValidator: (value: string) => string | undefined,
  ) => (
    <AppTextFormField
      label={label}
      capitalizeLabel
      required
      prefixIcon="assets/icons/icon_lock.svg"
      value={values[name]}
      onChanged={change(name)}
      validator={fieldValidator}
      obscureText
      clearable={false}
      maxLength={passwordMaxLength}
      autoComplete={name === 'current' ? 'current-password' : 'new-password'}
      name={name}
    />
  );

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
