/*
 * Fills the shared code-confirmed field screen with what is particular to a phone number: its
 * texts, keyboard, validator and the builder of the update.
 */
import { useMemo } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { updateRecords } from '../profile-record';
import { OtpFieldScreen } from './otp-field-screen';

/** A new phone number, confirmed by a code sent to it. */
export function UpdatePhoneNumberScreen() {
  const texts = useTexts();
  // Rebuilt when the texts change, so its messages follow the language.
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  return (
    <OtpFieldScreen
      title={texts.main.phoneNumber}
      label={texts.main.phoneNumber}
      icon="assets/icons/icon_phone_small.svg"
      keyboardType="phone"
      autoComplete="tel"
      validator={validator.validatePhone}
      record={updateRecords.phone}
    />
  );
}
