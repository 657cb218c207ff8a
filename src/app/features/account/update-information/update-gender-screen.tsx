/*
 * Lets the customer choose a gender and sends it as a profile update without a one-time code. The
 * choice is the only state kept here, and the button stays disabled until there is one.
 */
import { useState } from 'react';
import { GenderSelectorWidget } from '@/shared/components/gender-selector-widget';
import { useTexts } from '@/shared/i18n/use-texts';
import { useAppForm } from '@/shared/widgets/inputs/app-form';
import { updateRecords } from '../profile-record';
import { UpdateInfoFrame } from './update-info-frame';
import { useUpdateInfoScreenState } from './use-update-info-screen-state';

/** The gender, nothing chosen at first; sent without a code, with the customer's birth date. */
export function UpdateGenderScreen() {
  const texts = useTexts();
  const screen = useUpdateInfoScreenState();
  const form = useAppForm();
  // Starts undefined and not at the customer's stored gender, so a choice must be made before
  // anything is sent.
  const [gender, setGender] = useState<number>();
  return (
    <UpdateInfoFrame
      title={texts.main.gender}
      form={form}
      isLoading={screen.isLoading}
      canSubmit={gender !== undefined}
      onSubmit={() => {
        // Compared with undefined and not tested for truth, so a value of 0 would still count as a
        // choice.
        if (gender !== undefined) {
          void screen.onHandleOtpResult(true, (user) => updateRecords.gender(user, gender));
        }
      }}
      onBack={screen.close}
    >
      <GenderSelectorWidget gender={gender} onChanged={setGender} />
    </UpdateInfoFrame>
  );
}
