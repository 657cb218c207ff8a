/*
 * Lays out the member form and turns each field's change into a new form object for the parent. It
 * keeps no state of its own: values come in through `form`, and an edit goes out as a copy with
 * the changed part replaced. Edits leave by `onValidateForm`, except the address note, which
 * leaves by `onFormChanged` because validity does not depend on it. Choosing an area also asks the
 * address cubit for the ward's stores.
 */
import { EventStoreDropdown } from '@/app/commerce/member-forms/event-store-dropdown';
import { PickupLocationWidget } from '@/app/commerce/shipping-address/pickup-location-widget';
import type { AddNewAddressCubit } from '@/app/state/add-new-address/add-new-address-cubit';
import type { LanguageStoreCode } from '@/core/const/store-codes';
import type { StoreBranch } from '@/data/entities/store-branch';
import type { CustomerModel } from '@/data/models/magento/customer-model';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import styles from './become-kesta-tavo-member-screen.module.css';
import type { BecomeMemberForm } from './become-member-form';
import { KestaMemberIdentityForm } from './kesta-member-identity-form';
import { MemberPolicyAgreement } from './member-policy-agreement';

interface BecomeMemberFormBodyProps {
  readonly form: BecomeMemberForm;
  /** A change that the form checks again; a note alone is only kept. */
  readonly onValidateForm: (form: BecomeMemberForm) => void;
  /**
   * Keeps the new form in the parent without passing its record on to the parent's cubit.
   */
  readonly onFormChanged: (form: BecomeMemberForm) => void;
  /** The identity form starts again once the customer has come. */
  readonly identityKey: string;
  /**
   * Picks which ID rule the identity form applies; it must be the same value the parent used for
   * `isFormValid`, or field and button would disagree.
   */
  readonly isVN: boolean;
  /**
   * The branches offered as preferred store, which the parent reads from the state of
   * `addressCubit`.
   */
  readonly stores: readonly StoreBranch[];
  readonly addressCubit: AddNewAddressCubit;
  /**
   * Used both to fetch the stores of a ward and to open the policy page.
   */
  readonly storeCode: LanguageStoreCode;
  readonly loading: boolean;
  /**
   * While false, the register button gets no click handler, so `onRegister` can't be reached from
   * it.
   */
  readonly isFormValid: boolean;
  readonly onRegister: () => void;
}

/** The member form: identity, default address, store event, the policy and the register button. */
export function BecomeMemberFormBody({
  form,
  onValidateForm,
  onFormChanged,
  identityKey,
  isVN,
  stores,
  addressCubit,
  storeCode,
  loading,
  isFormValid,
  onRegister,
}: BecomeMemberFormBodyProps) {
  const texts = useTexts();
  const { record } = form;
  // Empty when no store is chosen or the store holds no events. The dropdown is then left out,
  // which matches the validity rule: an event is asked for only when this list has entries.
  const eventStores = record.store?.listEventStore ?? [];
  // Builds on the form of the current render, so gender, birth date, ID and agreement are carried
  // over unchanged when an address field changes.
  const changeRecord = (next: CustomerModel) => onValidateForm({ ...form, record: next });
  return (
    <div className={styles.body}>
      <p className={styles.description}>{texts.main.becomeKestaTavoMemberDesciption}</p>
      <KestaMemberIdentityForm
        key={identityKey}
        dob={form.dob}
        gender={form.gender}
        isVN={isVN}
        onDobChanged={(dob) => onValidateForm({ ...form, dob })}
        onGenderChanged={(gender) => onValidateForm({ ...form, gender })}
        onPassportChanged={(passport) => onValidateForm({ ...form, passport })}
      />
      <PickupLocationWidget
        region={record.region}
        district={record.district}
        ward={record.ward}
        houseNumber={record.houseNumber}
        addressNote={record.addressNote}
        addressType={record.addressType}
        store={record.store}
        stores={stores}
        cubit={addressCubit}
        onAreaChanged={(region, district, ward) => {
          // Region, district and ward are replaced in one copy. Three separate changes would each
          // start from the same old record, and the last would undo the other two.
          changeRecord(record.copyWith({ region, district, ward }));
          // The call's result is not used here; the stores arrive later through the cubit's state
          // and the `stores` prop.
          void addressCubit.getStoresByWard(storeCode, ward.wardId);
        }}
        onHouseNumberChanged={(houseNumber) => changeRecord(record.copyWith({ houseNumber }))}
        onAddressNoteChanged={(addressNote) =>
          onFormChanged({ ...form, record: record.copyWith({ addressNote }) })
        }
        onAddressTypeChanged={(addressType) => changeRecord(record.copyWith({ addressType }))}
        onPreferStoreChanged={(store) => changeRecord(record.copyWith({ store }))}
      />
      {eventStores.length > 0 && (
        <EventStoreDropdown
          eventStore={record.eventStore}
          eventStores={eventStores}
          onChanged={(eventStore) => changeRecord(record.copyWith({ eventStore }))}
        />
      )}
      <MemberPolicyAgreement
        agreed={form.agreed}
        storeCode={storeCode}
        onChanged={(agreed) => onValidateForm({ ...form, agreed })}
      />
      <AppButton.redPrimary
        label={texts.main.register}
        loading={loading}
        onClick={isFormValid ? onRegister : undefined}
      />
    </div>
  );
}
