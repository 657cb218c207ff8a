import { EventStoreDropdown } from '@/app/commerce/member-forms/event-store-dropdown';
import { IdentityForm } from '@/app/commerce/member-forms/identity-form';
import type { AddNewAddressCubit } from '@/app/state/add-new-address/add-new-address-cubit';
import type { StoreBranch } from '@/data/entities/store-branch';
import type { CountryModel } from '@/data/models/magento/country-model';
import type { UserInfoRequest } from '@/data/models/magento/user-info-request';
import { ReferrerForm } from '@/shared/components/referrer-form';
import styles from './customer-info-screen.module.css';
import type { CustomerInfoSource } from './customer-info-source';
import { AgreeMemberPolicy } from './sections/agree-member-policy';
import { AgreePrivacyPolicy } from './sections/agree-privacy-policy';
import { BasicInfoForm } from './sections/basic-info-form';
import { CreatePasswordForm } from './sections/create-password-form';
import { CustomerContactInfoForm } from './sections/customer-contact-info-form';
import { DefaultAddressForm } from './sections/default-address-form';
import { ImATourist } from './sections/im-a-tourist';

interface CustomerInfoSectionsProps {
  readonly source: CustomerInfoSource;
  /** The pre-filled form: the sections' first values, and what they lock. */
  readonly initial: UserInfoRequest;
  readonly request: UserInfoRequest;
  readonly nations: readonly CountryModel[];
  readonly stores: readonly StoreBranch[];
  readonly addressCubit: AddNewAddressCubit;
  readonly referrerEnabled: boolean;
  readonly onChanged: (request: UserInfoRequest) => void;
  readonly onAreaChanged: (request: UserInfoRequest, wardId: number | undefined) => void;
}

/** The form's sections in their order; every change reports a new copy of the form. */
export function CustomerInfoSections({
  source,
  initial,
  request,
  nations,
  stores,
  addressCubit,
  referrerEnabled,
  onChanged,
  onAreaChanged,
}: CustomerInfoSectionsProps) {
  const isSocial = source.kind === 'social';
  const isMember = source.kind === 'member';
  const member = request.agreedMemberPolicy === true;
  const change = (changes: Parameters<UserInfoRequest['copyWith']>[0]) =>
    onChanged(request.copyWith(changes));
  return (
    <div className={styles.sections}>
      {!isSocial && (
        <CreatePasswordForm
          onPasswordChanged={(password) => change({ password })}
          onConfirmationChanged={(rePassword) => change({ rePassword })}
        />
      )}
      <BasicInfoForm
        initial={initial}
        gender={request.gender}
        dob={request.dob}
        nationality={request.nationality}
        nations={nations}
        allowEdit={isSocial}
        onGenderChanged={(gender) => change({ gender })}
        onDobChanged={(dob) => onChanged(request.setDob(dob))}
        onFullNameChanged={(fullname) => change({ fullname })}
        onNationalityChanged={(nationality) => change({ nationality })}
        onEmailChanged={(email) => change({ email })}
      />
      <ImATourist
        value={request.imATourist ?? false}
        onChanged={(imATourist) => change({ imATourist })}
      />
      <CustomerContactInfoForm
        initialPhone={initial.phone}
        initialNetwork={initial.otherContactType}
        initialContactId={initial.otherContactOption}
        showNetwork={!request.isVN}
        allowEdit={isSocial}
        onPhoneChanged={(phone) => change({ phone })}
        onContactChanged={(network, id) => onChanged(request.setContactInfo(network, id))}
      />
      {referrerEnabled && (
        <ReferrerForm referrer={request.referrer} onChanged={(referrer) => change({ referrer })} />
      )}
      <AgreeMemberPolicy
        value={member}
        canChange={!isMember}
        isMemberSignUp={isMember}
        onChanged={(agreedMemberPolicy) => change({ agreedMemberPolicy })}
      />
      {member && (
        <>
          <IdentityForm
            initialPassport={initial.passport}
            passport={request.passport}
            isVN={request.isVN}
            allowEdit={isSocial}
            onChanged={(passport) => change({ passport })}
          />
          <DefaultAddressForm
            request={request}
            stores={stores}
            cubit={addressCubit}
            onAreaChanged={(region, district, ward) =>
              onAreaChanged(request.copyWith({ region, district, ward }), ward.wardId)
            }
            onHouseNumberChanged={(houseNumber) => change({ houseNumber })}
            onAddressNoteChanged={(addressNote) => change({ addressNote })}
            onAddressTypeChanged={(addressType) => change({ addressType })}
            onStoreChanged={(store) => change({ store })}
          />
        </>
      )}
      {request.showEventStoreDropdown && (
        <EventStoreDropdown
          eventStore={request.eventStore}
          eventStores={request.store?.listEventStore ?? []}
          onChanged={(eventStore) => change({ eventStore })}
        />
      )}
      <AgreePrivacyPolicy
        value={request.agreedPrivacyPolicry === true}
        onChanged={(agreedPrivacyPolicry) => change({ agreedPrivacyPolicry })}
      />
    </div>
  );
}
