/*
 * Renders the sections of the address form that are chosen by tapping: area, order-taking store
 * and address type. Selected values come in as props and picks go out through callbacks, so the
 * host owns the state. The area joins the form through `useFormCheck`, whereas the store and type
 * sections draw their red line from a `validity` the host sets.
 */
import { valueEquals } from '@/core/cubit/value-equality';
import type { StoreBranch } from '@/data/entities/store-branch';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { TapGestureTextField } from '@/shared/widgets/inputs/tap-gesture-text-field';
import {
  AddressTypeButton,
  addressTypes,
  PreferStoreButton,
  remindedTypes,
  RequiredSection,
  useFormCheck,
  type AddressTypeKey,
} from './pickup-location-parts';
import styles from './pickup-location-widget.module.css';

/**
 * Accepts only the offered keys, so unlike a lookup by plain string it needs no fallback for an
 * unknown type.
 */
const typeText = (texts: LocaleBase, type: AddressTypeKey) =>
  ({
    home: texts.main.homeAddress,
    office: texts.main.officeAddress,
    apartment: texts.main.apartmentAddress,
    hotel: texts.main.hotelAddress,
    resort: texts.main.resortAddress,
    others: texts.main.others,
  })[type];

/** The section's own title, when the host gives none. */
export function DeliveryAddressTitle() {
  const texts = useTexts();
  return (
    <h2 className={styles.title}>
      {texts.main.deliveryAddress}
      <span className={styles.required} aria-hidden="true">
        {' *'}
      </span>
    </h2>
  );
}

/** The area of the address, a tap that opens its picker; the form's check needs one. */
export function ShippingAreaField({ areaText, onTap }: { areaText: string; onTap: () => void }) {
  const texts = useTexts();
  // An empty text means no area is chosen. The message stays hidden until the form validates, then
  // goes as soon as `areaText` is filled.
  const areaError = useFormCheck(areaText, (value) =>
    value === '' ? texts.form.pleaseSelectShippingArea : undefined,
  );
  return (
    <div className={styles.areaField}>
      <TapGestureTextField.defaultStyle
        label={texts.main.shippingAreaHint}
        icon="assets/icons/icon_map_pin_small.svg"
        value={areaText}
        required
        onTap={onTap}
      />
      {areaError && <p className={styles.fieldError}>{areaError}</p>}
    </div>
  );
}

interface DeliveryStoreSectionProps {
  /**
   * Drawn in the order given. The host decides whether to render the section when there are none.
   */
  readonly stores: readonly StoreBranch[];
  readonly store?: StoreBranch;
  /** False draws the section's red line. */
  readonly validity: boolean | undefined;
  readonly onSelected: (store: StoreBranch) => void;
}

/** The order-taking stores of the ward, one to pick. */
export function DeliveryStoreSection({
  stores,
  store,
  validity,
  onSelected,
}: DeliveryStoreSectionProps) {
  const texts = useTexts();
  // Only false counts as a failed check; undefined means not checked yet and draws nothing. The
  // index in the key keeps entries apart when codes are missing or repeated: two stores without a
  // code become `-0` and `-1`. The selected store is matched with `valueEquals`, so it need not be
  // the same object as the list's entry.
  return (
    <RequiredSection
      title={texts.main.deliveryStore}
      error={validity === false ? texts.main.orderTakingStoreIsRequired : undefined}
    >
      <div className={styles.stores} role="radiogroup" aria-label={texts.main.deliveryStore}>
        {stores.map((entry, index) => (
          <PreferStoreButton
            key={`${entry.storeCode ?? ''}-${index}`}
            store={entry}
            isSelected={valueEquals(entry, store)}
            onTap={() => onSelected(entry)}
          />
        ))}
      </div>
    </RequiredSection>
  );
}

interface AddressTypeSectionProps {
  /**
   * A plain string, since a saved address may carry a type that is not offered; such a value marks
   * no button and shows no reminder.
   */
  readonly type?: string;
  /** False draws the section's red line. */
  readonly validity: boolean | undefined;
  readonly onSelected: (type: AddressTypeKey) => void;
}

/** The address type, with the delivery reminder some types show. */
export function AddressTypeSection({ type, validity, onSelected }: AddressTypeSectionProps) {
  const texts = useTexts();
  // The button and the reminder depend on `type` separately: `home` marks its button alone, while
  // `office` marks its button and also shows the reminder. With no type yet, neither appears.
  return (
    <RequiredSection
      title={texts.main.addressType}
      error={validity === false ? texts.form.pleaseSelectYourAddressType : undefined}
    >
      <div className={styles.types} role="radiogroup" aria-label={texts.main.addressType}>
        {addressTypes.map((key) => (
          <AddressTypeButton
            key={key}
            label={typeText(texts, key)}
            isSelected={type === key}
            onTap={() => onSelected(key)}
          />
        ))}
      </div>
      {type !== undefined && remindedTypes.has(type) && (
        <p className={styles.reminder}>{texts.main.deliveryAtAddressRemindText}</p>
      )}
    </RequiredSection>
  );
}
