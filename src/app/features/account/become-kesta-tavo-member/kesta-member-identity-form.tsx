/*
 * Shows gender, birth date and ID, and reports each change to the parent. The typed texts for
 * birth date and ID are kept here, while the parent holds the parsed date and the ID. Both texts
 * are set only at mount, so the parent has to change the `key` to start them again from new props.
 */
import { format } from 'date-fns';
import { useMemo, useState } from 'react';
import { IdentityField } from '@/app/commerce/member-forms/identity-field';
import { BirthDayInputFormatter } from '@/core/utils/text-input-formatters';
import { GenderSelectorWidget } from '@/shared/components/gender-selector-widget';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator, strictDate } from '@/shared/validators/auth-validator';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import styles from './become-kesta-tavo-member-screen.module.css';

/**
 * Created once at module level, so each render passes the same array and formatter to the field.
 */
const birthDay = [new BirthDayInputFormatter()];

interface KestaMemberIdentityFormProps {
  readonly dob: Date | undefined;
  readonly gender: number;
  readonly isVN: boolean;
  /**
   * Receives undefined while the text is not a valid birth date.
   */
  readonly onDobChanged: (dob: Date | undefined) => void;
  readonly onGenderChanged: (gender: number) => void;
  readonly onPassportChanged: (passport: string) => void;
}

/** Gender, birth date and ID of a customer joining the programme; nothing is locked. */
export function KestaMemberIdentityForm(props: KestaMemberIdentityFormProps) {
  const texts = useTexts();
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  // A date of 14 May 1990 starts the field as '14/05/1990'; without a date it starts empty.
  const [dob, setDob] = useState(props.dob ? format(props.dob, 'dd/MM/yyyy') : '');
  const [passport, setPassport] = useState('');
  return (
    <div className={styles.identity}>
      <GenderSelectorWidget gender={props.gender} onChanged={props.onGenderChanged} />
      <AppTextFormField
        label={texts.main.dateOfBirth}
        required
        prefixIcon="assets/icons/icon_calendar.svg"
        keyboardType="number"
        inputFormatters={birthDay}
        value={dob}
        onChanged={(text) => {
          // The raw text is kept even when it is refused, so a half-typed date stays in the field
          // while the parent is told undefined and its form can't be sent.
          setDob(text);
          props.onDobChanged(
            validator.validateBirthDay(text) === undefined ? strictDate(text) : undefined,
          );
        }}
        validator={validator.validateBirthDay}
        autoComplete="bday"
      />
      <IdentityField
        value={passport}
        isVN={props.isVN}
        onChanged={(text) => {
          setPassport(text);
          props.onPassportChanged(text);
        }}
      />
    </div>
  );
}
