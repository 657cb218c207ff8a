/*
 * Lays out the registration form's sections and decides which appear, from the source, the current
 * form and the referrer flag. It holds no state: a section reports its changed fields, `change`
 * merges them into a copy of the form, and the copy goes up through `onChanged` to come back as
 * `request`. Ticking the member policy brings in the member sections, whose area changes take
 * their own way up.
 */
import { EventStoreDropdown } from '@/app/commerce/member-forms/event-store-dropdown';
import type { AddNewAddressCubit } from '@/app/state/add-new-address/add-new-address-cubit';
import type { StoreBranch } from '@/data/entities/store-branch';
import type { CountryModel } from '@/data/models/magento/country-model';
import type { UserInfoRequest } from '@/data/models/magento/user-info-request';
import { ReferrerForm } from '@/shared/components/referrer-form';
import styles from './customer-info-screen.module.css';
import type { CustomerInfoSource } from './customer-info-source';
import { AgreeMemberPolicy } from './sections/agree-member-policy';
import { AgreePrivacyPolicy } from './sections/agree-privacy-policy';
import { MemberSections } from './sections/member-sections';
import { PersonalSections, type FormChange } from './sections/personal-sections';

interface CustomerInfoSectionsProps {
  readonly source: CustomerInfoSource;
  /** The pre-filled form: the sections' first values, and what they lock. */
  readonly initial: UserInfoRequest;
  /**
   * The form as it stands now; sections show its values, while `initial` stays the pre-filled one.
   */
  readonly request: UserInfoRequest;
  readonly nations: readonly CountryModel[];
  readonly stores: readonly StoreBranch[];
  readonly addressCubit: AddNewAddressCubit;
  readonly referrerEnabled: boolean;
  readonly onChanged: (request: UserInfoRequest) => void;
  /**
   * Apart from `onChanged` because an area change also carries the ward, which may be undefined.
   */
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
  // A social source also makes the member sections editable, through `allowEdit`.
  const isSocial = source.kind === 'social';
  // A member source fixes the policy tick: `canChange` is false, so the pre-filled value stands.
  const isMember = source.kind === 'member';
  // An undefined policy counts as not ticked, so the member sections stay away.
  const member = request.agreedMemberPolicy === true;
  // Merges into the `request` of this render, so fields not named in `changes` keep their current
  // values.
  const change: FormChange = (changes) => onChanged(request.copyWith(changes));
  return (
    <div className={styles.sections}>
      <PersonalSections
        initial={initial}
        request={request}
        nations={nations}
        isSocial={isSocial}
        change={change}
        onChanged={onChanged}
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
        <MemberSections
          initial={initial}
          request={request}
          stores={stores}
          addressCubit={addressCubit}
          allowEdit={isSocial}
          change={change}
          onAreaChanged={onAreaChanged}
        />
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
