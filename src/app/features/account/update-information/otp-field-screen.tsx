/*
 * The shared screen for a single entry that must be confirmed by a one-time code before it is
 * sent. The caller supplies the wording, the validator and the function that builds the update;
 * this screen keeps the text and hands both the entry and the builder to the shared screen state.
 * The record is built only when that state calls back with the user.
 */
import { useState } from 'react';
import type { TavoUser } from '@/data/entities/tavo-user';
import type { CustomerModel } from '@/data/models/magento/customer-model';
import type { FieldValidator } from '@/shared/validators/auth-validator';
import { useAppForm } from '@/shared/widgets/inputs/app-form';
import { AppTextFormField, type KeyboardType } from '@/shared/widgets/inputs/app-text-form-field';
import { UpdateInfoFrame } from './update-info-frame';
import { useUpdateInfoScreenState } from './use-update-info-screen-state';

export interface OtpFieldScreenProps {
  readonly title: string;
  readonly label: string;
  readonly icon: string;
  readonly keyboardType: KeyboardType;
  readonly autoComplete: 'email' | 'tel';
  readonly validator: FieldValidator;
  /** The update for the confirmed entry. */
  readonly record: (user: TavoUser, entered: string) => CustomerModel;
}

/** A field confirmed by a one-time code sent to what was entered, then sent as the update. */
export function OtpFieldScreen(props: OtpFieldScreenProps) {
  const screen = useUpdateInfoScreenState();
  const form = useAppForm();
  const [text, setText] = useState('');
  // Worked out anew on each render, so the button follows the typing; the validator answers
  // undefined for a valid entry.
  const canSubmit = props.validator(text) === undefined;
  const onRequestOtp = () => {
    // Runs the form's own validation before a code is requested, and stops there if it fails.
    if (!form.validate()) return;
    // The callback captures this `text`, so the update carries the very entry the code was
    // requested for, even if the field changes meanwhile.
    void screen.onRequestOtp(text, (user) => props.record(user, text));
  };
  return (
    <UpdateInfoFrame
      title={props.title}
      form={form}
      isLoading={screen.isLoading}
      canSubmit={canSubmit}
      onSubmit={onRequestOtp}
      onBack={screen.close}
    >
      <AppTextFormField
        label={props.label}
        capitalizeLabel
        required
        prefixIcon={props.icon}
        value={text}
        onChanged={setText}
        validator={props.validator}
        keyboardType={props.keyboardType}
        maxLength={100}
        autoComplete={props.autoComplete}
      />
    </UpdateInfoFrame>
  );
}
