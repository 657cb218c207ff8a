/*
 * Sets up the shared one-time code screen for an e-mail address: wording, keyboard, validation and
 * the builder of the update.
 */
import { useMemo } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { updateRecords } from '../profile-record';
import { OtpFieldScreen } from './otp-field-screen';

/** A new e-mail address, confirmed by a code sent to it. */
export function UpdateEmailScreen() {
  const texts = useTexts();
  // Rebuilt only when the texts change. Its `validateEmail` is handed over detached, so it must
  // not rely on being called on the validator.
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  return (
    <OtpFieldScreen
      title={texts.main.email}
      label={texts.main.email}
      icon="assets/icons/icon_mail_small.svg"
      keyboardType="emailAddress"
      autoComplete="email"
      validator={validator.validateEmail}
      record={updateRecords.email}
    />
  );
}
