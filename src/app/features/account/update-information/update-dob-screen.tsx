/*
 * Takes a typed birth date and sends it as a profile update without a one-time code. The text is
 * the only state; the date is derived from it on each render and decides whether the button is
 * enabled. The submit handler passes the update builder to the shared screen state, which supplies
 * the user.
 */
import { useMemo, useState } from 'react';
import { BirthDayInputFormatter } from '@/core/utils/text-input-formatters';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator, strictDate } from '@/shared/validators/auth-validator';
import { useAppForm } from '@/shared/widgets/inputs/app-form';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import { updateRecords } from '../profile-record';
import { UpdateInfoFrame } from './update-info-frame';
import { useUpdateInfoScreenState } from './use-update-info-screen-state';

/**
 * Created once outside the component, so the field gets the same formatter array on each render.
 */
const birthDay = [new BirthDayInputFormatter()];

/** The birth date, typed as day, month and year; sent without a code. */
export function UpdateDoBScreen() {
  const texts = useTexts();
  const screen = useUpdateInfoScreenState();
  const form = useAppForm();
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  const [text, setText] = useState('');
  // Parsed only after the validator accepts the text, so a half-typed date stays undefined and
  // cannot be submitted.
  const dob = validator.validateBirthDay(text) === undefined ? strictDate(text) : undefined;
  return (
    <UpdateInfoFrame
      title={texts.main.dob}
      form={form}
      isLoading={screen.isLoading}
      canSubmit={dob !== undefined}
      onSubmit={() => {
        // Passing true enters the flow where a confirmed code would, so none is requested. The
        // check narrows the type; a Date object is truthy whatever day it holds, 1 January 1970
        // included.
        if (dob) void screen.onHandleOtpResult(true, (user) => updateRecords.dob(user, dob));
      }}
      onBack={screen.close}
    >
      <AppTextFormField
        label={texts.main.dateOfBirth}
        capitalizeLabel
        required
        prefixIcon="assets/icons/icon_calendar.svg"
        value={text}
        onChanged={setText}
        validator={validator.validateBirthDay}
        keyboardType="number"
        inputFormatters={birthDay}
        maxLength={100}
        autoComplete="bday"
      />
    </UpdateInfoFrame>
  );
}
