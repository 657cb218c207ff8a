/*
 * Shows the user name field, its hints and the continue button, with all values and actions taken
 * from the screen state passed in. Typing goes through setUsername and returns as the field's
 * value. Submitting the form, by the button or otherwise, ends in the one signUpAction.
 */
import { submitsForm } from '@/app/features/auth/form-actions';
import { credentialMaxLength } from '@/app/features/auth/login/account-login-form';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppForm } from '@/shared/widgets/inputs/app-form';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import { DottedListTile } from '@/shared/widgets/layout/dotted-list-tile';
import styles from '../sign-up-screen.module.css';
import type { useSignUpScreenState } from '../use-sign-up-screen-state';

/**
 * Derived from the hook, so a change to what the hook returns is type-checked here without a
 * second declaration to keep in step.
 */
type SignUpScreenState = ReturnType<typeof useSignUpScreenState>;

/** The e-mail or phone to prove, and the continue that asks its code. */
export function SignUpUsernameForm({ screen }: { readonly screen: SignUpScreenState }) {
  const texts = useTexts();
  // The promise of signUpAction is dropped here; progress shows through otpLoading on the button
  // instead.
  return (
    <AppForm
      controller={screen.form}
      onSubmit={() => void screen.signUpAction()}
      className={styles.form}
    >
      <AppTextFormField
        label={texts.main.emailOrPhone}
        capitalizeLabel
        required
        prefixIcon="assets/icons/icon_user.svg"
        value={screen.username}
        onChanged={screen.setUsername}
        validator={screen.validator.validateEmailOrPhone}
        keyboardType="emailAddress"
        maxLength={credentialMaxLength}
        autoComplete="username"
        name="username"
      />
      <div className={styles.hints}>
        <DottedListTile text={texts.main.otpHint} />
        <DottedListTile text={texts.main.ifDontHaveVnPhone} />
      </div>
      <AppButton.redPrimary
        label={texts.main.continueText}
        type="submit"
        loading={screen.otpLoading}
        onClick={submitsForm}
      />
    </AppForm>
  );
}
