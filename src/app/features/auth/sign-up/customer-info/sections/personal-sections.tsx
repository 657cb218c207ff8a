/*
 * Lays out the personal part of the customer form as a set of child forms and keeps no state of
 * its own. Starting and current values come in as props, an edit goes up through one of two
 * callbacks, and the edited request is expected back as a prop. A social sign-up leaves the
 * password form out and passes allowEdit to the basic and contact forms.
 */
import type { CountryModel } from '@/data/models/magento/country-model';
import type { UserInfoRequest } from '@/data/models/magento/user-info-request';
import { BasicInfoForm } from './basic-info-form';
import { CreatePasswordForm } from './create-password-form';
import { CustomerContactInfoForm } from './customer-contact-info-form';
import { ImATourist } from './im-a-tourist';

/** Reports the form with these fields changed. */
export type FormChange = (changes: Parameters<UserInfoRequest['copyWith']>[0]) => void;

interface PersonalSectionsProps {
  /**
   * The request as first filled. Phone, network and contact id take their starting values from it,
   * not from the edited request.
   */
  readonly initial: UserInfoRequest;
  /**
   * The request as edited so far. It drives gender, birth date, nationality and the tourist
   * choice, and its isVN hides the network choice.
   */
  readonly request: UserInfoRequest;
  readonly nations: readonly CountryModel[];
  /** A social sign-up: no password, and what the provider gave may be changed. */
  readonly isSocial: boolean;
  readonly change: FormChange;
  /**
   * Takes a whole request, for the birth date and the contact, where setDob and setContactInfo
   * build the next one; change takes just the fields that differ.
   */
  readonly onChanged: (request: UserInfoRequest) => void;
}

/** The password (unless social), the person, whether a tourist, and how to reach them. */
export function PersonalSections({
  initial,
  request,
  nations,
  isSocial,
  change,
  onChanged,
}: PersonalSectionsProps) {
  return (
    <>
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
    </>
  );
}
