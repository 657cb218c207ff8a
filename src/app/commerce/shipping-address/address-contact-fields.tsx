/*
 * Binds the shared contact form to the address request: values come down from `request`, a missing
 * text shown as empty, and edits go back up, so nothing is kept here. Name and phone are trimmed
 * and sent through `update`, while the messaging provider and its id change together in one new
 * model.
 */
import type { Dispatch, SetStateAction } from 'react';
import { CreateAddressRequestModel } from '@/data/models/magento/create-address-request-model';
import { BaseContactInfoForm } from '@/shared/components/base-contact-info-form';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import type { AddressRequestChanges } from './use-add-new-shipping-address-screen-state';

interface AddressContactFieldsProps {
  readonly request: CreateAddressRequestModel;
  readonly update: (changes: AddressRequestChanges) => void;
  /**
   * Takes a function of the current request, so a change builds on the newest values rather than
   * those of the last render.
   */
  readonly setRequest: Dispatch<SetStateAction<CreateAddressRequestModel>>;
}

/** Who receives at the address: the name, the phone number and a messaging contact. */
export function AddressContactFields({ request, update, setRequest }: AddressContactFieldsProps) {
  const texts = useTexts();
  // Made anew on each render, so its messages follow the current `texts`.
  const validator = new AuthValidator(texts);
  return (
    <BaseContactInfoForm
      fullName={request.fullname ?? ''}
      phone={request.phone ?? ''}
      provider={request.socialProvider}
      contactId={request.contactNetwork ?? ''}
      onNameChanged={(fullname) => update({ fullname: fullname.trim() })}
      onPhoneChanged={(phone) => update({ phone: phone.trim() })}
      onProviderChanged={(socialProvider, id) =>
        setRequest(
          (current) =>
            new CreateAddressRequestModel({
              ...current,
              socialProvider,
              contactNetwork: id.trim(),
            }),
        )
      }
      onValidatePhone={(value) =>
        validator.validateVietnamesePhoneNumber(texts.form.pleaseEnterYourPhone, value)
      }
    />
  );
}
