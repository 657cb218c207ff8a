import type { TavoUser } from '@/data/entities/tavo-user';
import { CustomerModel } from '@/data/models/magento/customer-model';
import { houseNumberValid } from '@/data/validators/customer-validators';
import type { AuthValidator } from '@/shared/validators/auth-validator';
import { profileRecord } from '../profile-record';

/** What the customer fills in to join the loyalty programme. */
export interface BecomeMemberForm {
  /** 1 male, 2 female; the customer's own, else male. */
  readonly gender: number;
  readonly dob: Date | undefined;
  readonly passport: string;
  readonly agreed: boolean;
  /** The default address and the store event. */
  readonly record: CustomerModel;
}

export function initialBecomeMemberForm(user: TavoUser | undefined): BecomeMemberForm {
  return {
    gender: user?.gender ?? 1,
    dob: user?.dob,
    passport: '',
    agreed: false,
    record: new CustomerModel(),
  };
}

/**
 * Whether the form may be sent: a birth date, a valid ID for the customer's nationality, an
 * address type, a store, a house number of 10 characters, the store event when the store
 * holds some, and the ticked policy.
 */
export function isBecomeMemberFormValid(
  form: BecomeMemberForm,
  isVN: boolean,
  validator: Pick<AuthValidator, 'validateCmndOrPassport' | 'validatePassport'>,
): boolean {
  const { record } = form;
  const idProblem = isVN
    ? validator.validateCmndOrPassport(form.passport)
    : validator.validatePassport(form.passport);
  const needsEventStore = (record.store?.listEventStore?.length ?? 0) > 0;
  return (
    form.dob !== undefined &&
    idProblem === undefined &&
    record.addressType !== undefined &&
    record.store !== undefined &&
    houseNumberValid(record.houseNumber) &&
    (!needsEventStore || record.eventStore !== undefined) &&
    form.agreed
  );
}

/**
 * The profile update that turns the signed-in customer into a member: the form's address
 * and store over the customer's own record, so the group stays as it is.
 */
export function becomeMemberRecord(form: BecomeMemberForm, user: TavoUser): CustomerModel {
  const { region, district, ward, houseNumber, addressNote, addressType, store, eventStore } =
    form.record;
  return profileRecord(user, {
    phoneNumber: user.phoneNumber,
    gender: form.gender,
    birthday: form.dob,
    passport: form.passport,
    isQuickSignUp: false,
    region,
    district,
    ward,
    houseNumber,
    addressNote,
    addressType,
    store,
    eventStore,
  });
}
