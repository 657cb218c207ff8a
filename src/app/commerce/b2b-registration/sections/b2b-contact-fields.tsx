/*
 * Draws the four text fields of the business form. They keep no value here: each one shows what
 * the screen hook's form holds and sends an edit back as a patch with a single key, which the hook
 * merges into the rest.
 */
import { AuthValidator } from '@/shared/validators/auth-validator';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import type { B2BRegistrationScreenModel } from '../use-b2b-registration-screen';
import styles from './b2b-registration-form.module.css';

/** The contact's name, the company, the phone number and the e-mail address, all required. */
export function B2BContactFields({ screen }: { readonly screen: B2BRegistrationScreenModel }) {
  // The inputs are controlled, so a field not yet filled in is given an empty text instead of
  // undefined.
  const { texts, form, onDataChange } = screen;
  const validator = new AuthValidator(texts);
  // Shared by the name and the company. The phone number and the e-mail address have checks of
  // their own, and the phone check is also handed the text that asks for a number.
  const notEmpty = (value: string) => validator.validateEmpty(value);
  return (
    <div className={styles.texts}>
      <AppTextFormField
        label={texts.b2b.contactName}
        capitalizeLabel
        required
        autoComplete="name"
        value={form.name ?? ''}
        onChanged={(name) => onDataChange({ name })}
        validator={notEmpty}
      />
      <AppTextFormField
        label={texts.b2b.companyName}
        capitalizeLabel
        required
        autoComplete="organization"
        value={form.companyName ?? ''}
        onChanged={(companyName) => onDataChange({ companyName })}
        validator={notEmpty}
      />
      <AppTextFormField
        label={texts.b2b.phoneNumber}
        capitalizeLabel
        required
        keyboardType="phone"
        autoComplete="tel"
        value={form.phone ?? ''}
        onChanged={(phone) => onDataChange({ phone })}
        validator={(value) =>
          validator.validateVietnamesePhoneNumber(texts.main.pleaseEnterPhoneNumber, value)
        }
      />
      <AppTextFormField
        label={texts.b2b.email}
        capitalizeLabel
        required
        keyboardType="emailAddress"
        autoComplete="email"
        value={form.email ?? ''}
        onChanged={(email) => onDataChange({ email })}
        validator={validator.validateEmail}
      />
    </div>
  );
}
