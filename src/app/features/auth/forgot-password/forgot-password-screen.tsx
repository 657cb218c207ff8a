/*
 * Takes an e-mail or phone number, asks for a one-time password and leads on to choosing a new
 * password. The steps run strictly in order: the form is validated, the OTP is requested and
 * awaited, the OTP page opens over this one, and the reset token is read from the cubit once that
 * page reports success. The same `VerifyOtpCubitToken` cubit carries the loading flag, the error
 * and the confirmed OTP, so each step learns the outcome of the one before from its state. Errors
 * reach the user through the cubit listener, not through the submit handler.
 */
import { useMemo, useState } from 'react';
import { showOtpVerification } from '@/app/commerce/otp-verification/show-otp-verification';
import type { VerifyOtpState } from '@/app/state/auth/verify-otp-state';
import { VerifyOtpCubitToken } from '@/app/state/holder-tokens';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useCubitListener, useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useCurrentPage, useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { SupportContactFooter } from '@/shared/components/support-contact-footer';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppForm, useAppForm } from '@/shared/widgets/inputs/app-form';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import { hideKeyboard } from '@/shared/widgets/inputs/hide-keyboard';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { submitsForm } from '../form-actions';
import { useAuthWidgetState } from '../use-auth-widget-state';
import styles from './forgot-password-screen.module.css';
import type { UpdatePasswordExtra } from './update-password-extra';

const isLoading = (state: VerifyOtpState) => state.isLoading;

/**
 * The first step of a forgotten password: the account's e-mail or phone gets a one-time
 * password; once it is confirmed the new-password page opens with the reset token.
 */
export function ForgotPasswordScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const page = useCurrentPage();
  const fromTopPage = useFromTopPage();
  const widget = useAuthWidgetState();
  const otpCubit = useHolder(VerifyOtpCubitToken);
  const loading = useCubitState(otpCubit, isLoading);
  const form = useAppForm();
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  const [username, setUsername] = useState('');
  const [isValid, setValid] = useState(false);

  // A refused request shows its notice here (the page above the sign-in page is on top).
  const handleOtpState = (state: VerifyOtpState) => {
    // The listener runs for state changes of the cubit even when they concern another page, so a
    // page that is not current stays silent.
    if (!navigator.routeObserver.isCurrent(page.id)) return;
    if (!state.isLoading && state.error !== undefined && state.error !== null) {
      widget.showAuthErrorToast(widget.parseError(state.error));
    }
  };
  useCubitListener(otpCubit, handleOtpState);

  const onChanged = (text: string) => {
    setUsername(text);
    // The validator answers with an error text, or undefined when the input is fine. It is given
    // `text` because `username` still holds the previous value until the next render.
    setValid(validator.validateEmailOrPhone(text) === undefined);
  };

  const onGotoVerifyOtp = async () => {
    const state = otpCubit.state;
    // The request's outcome is read from the cubit, not from a returned value: a request that is
    // still loading or has failed opens no OTP page, and the listener has the error to show.
    if (state.isLoading || otpCubit.hasError) return;
    const verified = await showOtpVerification(overlays, page, {
      username,
      type: 'forgotPassword',
      label: texts.main.otpVerification,
    });
    // Only an exact `true` goes on. Closing the OTP page without a confirmation leaves the user
    // here with the typed username intact.
    if (verified !== true) return;
    // The reset token of the successful check; it travels in memory only.
    const extra: UpdatePasswordExtra = { token: otpCubit.state.otp?.customerToken ?? '' };
    fromTopPage(() => void navigator.pushNamed('updatePassword', { extra }));
  };

  const onRequestOtp = async () => {
    // `isValid` only decides whether the button has an action, so the form is validated again
    // here, on the path that really sends.
    if (!form.validate()) return;
    hideKeyboard();
    // Must be awaited: `onGotoVerifyOtp` judges the request by the state it leaves behind.
    await otpCubit.onRequestOtp('forgotPassword', widget.storeCode, username);
    await onGotoVerifyOtp();
  };

  return (
    <TopLayout.loading isLoading={loading} className={styles.screen}>
      <TavoAppBar.simple title={texts.main.forgotPassword} />
      <div className={styles.body}>
        <p className={styles.intro}>{texts.main.pleaseProvideEmailOrPhone}</p>
        <AppForm controller={form} onSubmit={() => void onRequestOtp()} className={styles.form}>
          <AppTextFormField
            label={texts.main.emailOrPhone}
            capitalizeLabel
            required
            prefixIcon="assets/icons/icon_user.svg"
            value={username}
            onChanged={onChanged}
            validator={validator.validateEmailOrPhone}
            keyboardType="emailAddress"
            maxLength={100}
            autoComplete="username"
            name="username"
          />
          <AppButton.redPrimary
            className={styles.continue}
            label={texts.main.continueText}
            type="submit"
            onClick={isValid ? submitsForm : undefined}
          />
        </AppForm>
      </div>
      <SupportContactFooter />
    </TopLayout.loading>
  );
}
