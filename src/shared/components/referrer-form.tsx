import { useMemo, useState } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';

interface ReferrerFormProps {
  /** The starting text; the field keeps what is typed from then on. */
  readonly referrer: string | undefined;
  readonly onChanged: (referrer: string) => void;
}

/** The e-mail of whoever brought the customer in; optional, but an e-mail when given. */
export function ReferrerForm({ referrer, onChanged }: ReferrerFormProps) {
  const texts = useTexts();
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  const [text, setText] = useState(referrer ?? '');
  return (
    <AppTextFormField
      label={texts.main.referrerEmail}
      prefixIcon="assets/icons/icon_mail_small.svg"
      keyboardType="emailAddress"
      maxLength={100}
      value={text}
      onChanged={(value) => {
        setText(value);
        onChanged(value);
      }}
      validator={(value) => (value.trim() === '' ? undefined : validator.validateEmail(value))}
      autoComplete="off"
    />
  );
}
