import { socialProviderName, type SocialAuthProvider } from '@/data/entities/social-auth-provider';
import type { TavoUser } from '@/data/entities/tavo-user';
import { CustomerModel, type CustomerModelFields } from '@/data/models/magento/customer-model';

/** What a profile update changes; phone and contact are sent only by the callers that own them. */
type ProfileChanges = Omit<CustomerModelFields, 'email' | 'fullname' | 'nationality'> &
  Partial<Pick<CustomerModelFields, 'email'>>;

/**
 * The record of a profile update: the customer's e-mail, full name, nationality and status,
 * and also their gender, birth date and group, which the back office would otherwise read
 * as cleared; then the caller's changes over them.
 */
export function profileRecord(user: TavoUser, changes: ProfileChanges = {}): CustomerModel {
  return new CustomerModel({
    email: user.email,
    fullname: user.fullName,
    nationality: user.nationality,
    customerStatus: user.customerStatus,
    gender: user.gender,
    birthday: user.dob,
    groupId: user.groupId,
    ...changes,
  });
}

/**
 * What each update screen sends: the e-mail, phone, birth-date and gender screens also the
 * customer's own phone; the contact network no phone.
 */
export const updateRecords = {
  phone: (user: TavoUser, phoneNumber: string) => profileRecord(user, { phoneNumber }),
  email: (user: TavoUser, email: string) =>
    profileRecord(user, { email, phoneNumber: user.phoneNumber }),
  dob: (user: TavoUser, birthday: Date) =>
    profileRecord(user, { birthday, phoneNumber: user.phoneNumber }),
  gender: (user: TavoUser, gender: number) =>
    profileRecord(user, { gender, phoneNumber: user.phoneNumber }),
  contact: (user: TavoUser, provider: SocialAuthProvider, option: string) =>
    profileRecord(user, {
      otherContactType: socialProviderName(provider),
      otherContactOption: option,
    }),
} as const;
