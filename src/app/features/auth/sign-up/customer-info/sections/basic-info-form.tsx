/*
 * Lays out the personal fields of the sign-up form and reports each edit through its own callback.
 * The three text fields keep their typed text in local state seeded once from the initial values,
 * while gender and nationality are drawn from the parent's current values. The initial values also
 * decide which pre-filled fields are locked, so they have to stay as they were when the form
 * opened.
 */
import { format } from 'date-fns';
import { useMemo, useState } from 'react';
import { BirthDayInputFormatter } from '@/core/utils/text-input-formatters';
import type { CountryModel } from '@/data/models/magento/country-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator, strictDate } from '@/shared/validators/auth-validator';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import { TavoDropdownField } from '@/shared/widgets/inputs/tavo-dropdown-field';
import { ContentSectionWidget } from '@/shared/widgets/layout/content-section-widget';
import { GenderDropdown } from './gender-dropdown';

/**
 * Built once for the module, so the field gets the same formatter array on each render.
 */
const birthDay = [new BirthDayInputFormatter()];
/**
 * Turns a stored date into the text the field edits: 5 March 1990 becomes "05/03/1990", and no
 * date becomes an empty field.
 */
const dayText = (date: Date | undefined) => (date ? format(date, 'dd/MM/yyyy') : '');

export interface BasicInfoInitial {
  readonly fullname?: string;
  readonly email?: string;
  readonly dob?: Date;
  readonly gender?: number;
  readonly nationality?: CountryModel;
}

interface BasicInfoFormProps {
  readonly initial: BasicInfoInitial;
  /**
   * The parent's current choice; until there is one, the dropdown falls back to the initial
   * gender.
   */
  readonly gender?: number;
  readonly dob?: Date;
  readonly nationality?: CountryModel;
  readonly nations: readonly CountryModel[];
  /** Pre-filled values stay editable (a social account's). */
  readonly allowEdit: boolean;
  readonly onGenderChanged: (gender: number) => void;
  /**
   * Receives undefined when the field is emptied, so the parent can drop a date it held before.
   */
  readonly onDobChanged: (dob: Date | undefined) => void;
  readonly onFullNameChanged: (name: string) => void;
  readonly onNationalityChanged: (nationality: CountryModel) => void;
  readonly onEmailChanged: (email: string) => void;
}

/** Name, gender, birth date, nationality and e-mail of a new customer. */
export function BasicInfoForm(props: BasicInfoFormProps) {
  const { initial, allowEdit } = props;
  const texts = useTexts();
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  // Seeds count on the first render only: a later change of the initial name, e-mail or date does
  // not replace what is in the fields.
  const [fullname, setFullname] = useState(initial.fullname ?? '');
  const [email, setEmail] = useState(initial.email ?? '');
  // Holds text, not a Date, because a half-typed entry such as "12/0" has no Date that could be
  // printed back into the field.
  const [dob, setDob] = useState(dayText(props.dob ?? initial.dob));
  // Asks about the initial value, not the typed one; otherwise a field that started empty would
  // lock after its first character. With allowEdit false, a pre-filled e-mail is locked while a
  // missing or empty one can still be filled in.
  const canEdit = (value: unknown) =>
    allowEdit || value === undefined || value === null || value === '';

  return (
    <ContentSectionWidget.withSimpleTextTitle title={texts.main.basicInfo} titlePadding={[0, 0]}>
      <AppTextFormField
        label={texts.main.yourFullName}
        required
        prefixIcon="assets/icons/icon_user_small.svg"
        maxLength={100}
        value={fullname}
        enabled={canEdit(initial.fullname)}
        onChanged={(text) => {
          setFullname(text);
          props.onFullNameChanged(text);
        }}
        validator={(value) => validator.validateEmpty(value.trim(), texts.main.nameIsMandatory)}
        autoComplete="name"
      />
      <GenderDropdown
        value={props.gender ?? initial.gender}
        enabled={canEdit(initial.gender)}
        onChanged={props.onGenderChanged}
      />
      <AppTextFormField
        label={texts.main.dateOfBirth}
        required
        prefixIcon="assets/icons/icon_calendar.svg"
        keyboardType="number"
        inputFormatters={birthDay}
        value={dob}
        enabled={canEdit(initial.dob)}
        onChanged={(text) => {
          setDob(text);
          // Empty text means no date and skips parsing; any other text goes through strictDate,
          // while the field keeps showing exactly what was typed.
          props.onDobChanged(text === '' ? undefined : strictDate(text));
        }}
        validator={validator.validateBirthDay}
        autoComplete="bday"
      />
      <TavoDropdownField
        label={texts.main.nationality}
        required
        icon="assets/icons/icon_globe_simple.svg"
        items={props.nations}
        value={props.nationality}
        itemText={(nation) => nation.fullNameLocale ?? ''}
        itemKey={(nation, index) => nation.id ?? index}
        emptyMessage={texts.main.nationalityIsMandatory}
        onChanged={props.onNationalityChanged}
      />
      <AppTextFormField
        label={texts.main.email}
        required
        prefixIcon="assets/icons/icon_mail_small.svg"
        keyboardType="emailAddress"
        maxLength={100}
        value={email}
        enabled={canEdit(initial.email)}
        onChanged={(text) => {
          setEmail(text);
          props.onEmailChanged(text);
        }}
        validator={validator.validateEmail}
        autoComplete="email"
      />
    </ContentSectionWidget.withSimpleTextTitle>
  );
}
