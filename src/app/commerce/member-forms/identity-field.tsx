/*
 * Wraps the app's text field for an identity number, with the text held by the owner. The
 * nationality flag picks the label and the validation rule together, so the two must stay in step.
 */
import { useMemo } from 'react';
import { UppercaseInputFormatter } from '@/core/utils/text-input-formatters';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';

/**
 * Built once for the module, so each render passes the same array.
 */
const uppercase = [new UppercaseInputFormatter()];

interface IdentityFieldProps {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** A Vietnamese takes an ID-card number or a passport number, anyone else a passport. */
  readonly isVN: boolean;
  readonly enabled?: boolean;
}

/** The ID-card or passport number, in capitals as typed. */
export function IdentityField({ value, onChanged, isVN, enabled = true }: IdentityFieldProps) {
  const texts = useTexts();
  // The validator is given the texts, so it is rebuilt when they change and otherwise kept between
  // renders.
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  return (
    <AppTextFormField
      label={isVN ? texts.main.identityNumber : texts.main.passport}
      required
      prefixIcon="assets/icons/icon_identification.svg"
      value={value}
      onChanged={onChanged}
      inputFormatters={uppercase}
      validator={isVN ? validator.validateCmndOrPassport : validator.validatePassport}
      enabled={enabled}
      maxLength={12}
      autoComplete="off"
    />
  );
}
