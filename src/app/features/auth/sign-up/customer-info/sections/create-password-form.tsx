/*
 * Collects a password and its repetition, hands both to the parent as they are typed, and feeds
 * the first one to the strength display. Both texts are also kept here, because the confirmation
 * is validated against the current password and the strength display is redrawn from it. The
 * callbacks carry the raw text whether or not the validators accept it.
 */
import { useMemo, useState } from 'react';
import { PasswordStrengthWidget } from '@/app/commerce/member-forms/password-strength-widget';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import { ContentSectionWidget } from '@/shared/widgets/layout/content-section-widget';

interface CreatePasswordFormProps {
  readonly onPasswordChanged: (password: string) => void;
  readonly onConfirmationChanged: (confirmation: string) => void;
}

/** The new account's password twice, with the rules it meets as it is typed. */
export function CreatePasswordForm({
  onPasswordChanged,
  onConfirmationChanged,
}: CreatePasswordFormProps) {
  const texts = useTexts();
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  // Starts empty and takes no initial value, so a remounted form asks for both entries again.
  const [password, setPassword] = useState('');
  // Kept apart from the password so that the two can differ while typing; the comparison is made
  // in the field's validator, which reads the password of the latest render.
  const [confirmation, setConfirmation] = useState('');
  return (
    <ContentSectionWidget.withSimpleTextTitle title={texts.main.passwords} titlePadding={[0, 0]}>
      <AppTextFormField
        label={texts.main.password}
        required
        prefixIcon="assets/icons/icon_lock.svg"
        obscureText
        maxLength={50}
        value={password}
        onChanged={(text) => {
          setPassword(text);
          onPasswordChanged(text);
        }}
        validator={validator.validatePassword}
        autoComplete="new-password"
      />
      <AppTextFormField
        label={texts.main.confirmPassword}
        required
        prefixIcon="assets/icons/icon_lock.svg"
        obscureText
        maxLength={50}
        value={confirmation}
        onChanged={(text) => {
          setConfirmation(text);
          onConfirmationChanged(text);
        }}
        validator={(value) => validator.validateConfirmPassword(password, value)}
        autoComplete="new-password"
      />
      <PasswordStrengthWidget password={password} />
    </ContentSectionWidget.withSimpleTextTitle>
  );
}
