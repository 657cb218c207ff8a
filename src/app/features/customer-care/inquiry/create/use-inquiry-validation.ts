import { useEffect, useMemo } from 'react';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import type { FormController } from '@/shared/widgets/inputs/app-form';
import type { CreateInquiryState } from './create-inquiry-state';
import { isInquiryFilled, type InquiryFormTexts } from './inquiry-request';

/** Whether the inquiry may be sent; once every text is there, each field tells what is wrong. */
export function useInquiryValidation(
  state: CreateInquiryState,
  form: InquiryFormTexts,
  formController: FormController,
) {
  const texts = useTexts();
  const validator = useMemo(() => new AuthValidator(texts), [texts]);
  const filled = isInquiryFilled(state, form);
  const isDataValidated =
    filled &&
    validator.validateEmpty(form.name) === undefined &&
    validator.validatePhone(form.phone) === undefined &&
    validator.validateEmail(form.email) === undefined;
  // Once every text is there, each field tells what is still wrong with it.
  useEffect(() => {
    if (filled) formController.validate();
  }, [filled, form, formController]);
  return isDataValidated;
}
