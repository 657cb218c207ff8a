import type { StoreLanguage } from '@/core/const/store-codes';
import type { SocialLoginResponse } from '@/data/entities/social-login-response';
import type { CountryModel } from '@/data/models/magento/country-model';
import type { KestaMemberResponseModel } from '@/data/models/magento/kesta-member-response-model';
import { UserInfoRequest } from '@/data/models/magento/user-info-request';
import { AuthValidator } from '@/shared/validators/auth-validator';

/** Where the customer form's data comes from, which decides its variant. */
export type CustomerInfoSource =
  | { readonly kind: 'normal'; readonly userName: string }
  | { readonly kind: 'social'; readonly response: SocialLoginResponse }
  | { readonly kind: 'member'; readonly memberInfo: KestaMemberResponseModel | undefined };

/**
 * The country preselected for the app's language: none in English, else the country of the
 * app's locale among the loaded ones.
 */
export function defaultNationality(
  language: StoreLanguage,
  countryCode: string | undefined,
  nations: readonly CountryModel[],
): CountryModel | undefined {
  if (language.toUpperCase() === 'EN' || countryCode === undefined) return undefined;
  return nations.find((nation) => nation.id === countryCode);
}

/** The form pre-filled from its source. */
export function prefilledRequest(
  source: CustomerInfoSource,
  nationality: CountryModel | undefined,
): UserInfoRequest {
  const empty = UserInfoRequest.initial();
  switch (source.kind) {
    case 'normal':
      return empty.copyWith({
        email: AuthValidator.isEmail(source.userName) ? source.userName : undefined,
        phone: AuthValidator.isPhone(source.userName) ? source.userName : undefined,
        nationality,
      });
    case 'social': {
      const answer = source.response;
      return empty.copyWith({
        fullname: answer.fullName,
        email: answer.email,
        zpointCardNumber: answer.zpointCardNumber,
        socialId: answer.socialId,
        socialType: answer.socialType,
        customerNumber: answer.customerNumber,
        phone: answer.phoneNumber,
        gender: answer.gender,
        groupId: answer.groupId,
        nationality,
      });
    }
    case 'member': {
      const member = source.memberInfo;
      return empty.copyWith({
        fullname: member?.fullName,
        email: member?.email,
        phone: member?.phoneNumber,
        zpointCardNumber: member?.customerZpointCardNumber,
        customerNumber: member?.customerNumber,
        dob: member?.dob,
        gender: member?.gender,
        groupId: member?.groupId,
        passport: member?.idNumberPassportNumber,
        nationality,
        agreedMemberPolicy: true,
      });
    }
  }
}

/** A customer who does not join the loyalty programme; a member never is one. */
export function isQuickSignUp(source: CustomerInfoSource, user: UserInfoRequest | undefined) {
  if (source.kind === 'member') return false;
  return user?.agreedMemberPolicy !== true;
}

/** The variant's completeness rule; a form nobody changed yet is never complete. */
export function isDataValidated(source: CustomerInfoSource, user: UserInfoRequest | undefined) {
  if (!user) return false;
  switch (source.kind) {
    case 'social':
      return user.snsInfoValidated;
    case 'member':
      return user.fullInfoValidated;
    case 'normal':
      return user.normalInfoValidated;
  }
}
