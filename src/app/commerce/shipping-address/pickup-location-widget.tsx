import { useState, type ReactNode } from 'react';
import type { AddNewAddressCubit } from '@/app/state/add-new-address/add-new-address-cubit';
import { valueEquals } from '@/core/cubit/value-equality';
import type { District } from '@/data/entities/district';
import { ObservableValue } from '@/data/entities/observable-value';
import type { Region } from '@/data/entities/region';
import type { StoreBranch } from '@/data/entities/store-branch';
import type { Ward } from '@/data/entities/ward';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import { useObservableValue } from '@/shared/widgets/layout/use-observable-value';
import {
  AddressTypeSection,
  DeliveryAddressTitle,
  DeliveryStoreSection,
  ShippingAreaField,
} from './pickup-location-sections';
import styles from './pickup-location-widget.module.css';
import { usePickupArea } from './use-pickup-area';

interface PickupLocationWidgetProps {
  readonly region?: Region;
  readonly district?: District;
  readonly ward?: Ward;
  /** The starting texts of the two fields. */
  readonly houseNumber?: string;
  readonly addressNote?: string;
  readonly addressType?: string;
  readonly store?: StoreBranch;
  /** The stores that serve the ward. */
  readonly stores: readonly StoreBranch[];
  /** The form's own stores of a ward (the address page's, the sign-up form's). */
  readonly cubit: AddNewAddressCubit;
  /** After the area picker closes with a choice. */
  readonly onAreaChanged: (region: Region, district: District, ward: Ward) => void;
  readonly onHouseNumberChanged: (text: string) => void;
  readonly onAddressNoteChanged: (text: string) => void;
  readonly onAddressTypeChanged: (type: string) => void;
  readonly onPreferStoreChanged: (store: StoreBranch) => void;
  /** Drive the red lines of the type and store sections; without them there are none. */
  readonly addressTypeValidity?: ObservableValue<boolean | undefined>;
  readonly storeValidity?: ObservableValue<boolean | undefined>;
  /** The section's title; the sign-up form gives its own. */
  readonly title?: ReactNode;
}

/** Stands for an absent validity: never set, so never a red line. */
const noValidity = new ObservableValue<boolean | undefined>(undefined);

/**
 * Where an address is: the area (picked in a sheet that only a choice closes), the house
 * number, a delivery note, the order-taking store of the ward and the address type. Another
 * area empties the house number and the store, which belong to the old one.
 */
export function PickupLocationWidget(props: PickupLocationWidgetProps) {
  const texts = useTexts();
  const validator = new AuthValidator(texts);
  const [houseNumber, setHouseNumber] = useState(props.houseNumber ?? '');
  const [note, setNote] = useState(props.addressNote ?? '');
  const [type, setType] = useState(props.addressType);
  const [store, setStore] = useState(props.store);
  const [givenStore, setGivenStore] = useState(props.store);
  // A cleared or new store from the host replaces the one picked here.
  if (!valueEquals(givenStore, props.store)) {
    setGivenStore(props.store);
    setStore(props.store);
  }
  const typeValidity = useObservableValue(props.addressTypeValidity ?? noValidity);
  const storeValidity = useObservableValue(props.storeValidity ?? noValidity);
  const { areaText, openAreaSheet } = usePickupArea({
    region: props.region,
    district: props.district,
    ward: props.ward,
    onChosen: (region, district, ward) => {
      props.onAreaChanged(region, district, ward);
      setHouseNumber('');
      props.cubit.onClear();
    },
  });
  const shownStores = props.stores.length > 0 ? props.stores : props.store ? [props.store] : [];

  return (
    <div className={styles.location}>
      {props.title ?? <DeliveryAddressTitle />}
      <ShippingAreaField areaText={areaText} onTap={openAreaSheet} />
      <AppTextFormField
        label={texts.main.addressNumber}
        prefixIcon="assets/icons/icon_alert_small.svg"
        required
        value={houseNumber}
        onChanged={(text) => {
          setHouseNumber(text);
          props.onHouseNumberChanged(text);
        }}
        validator={validator.validateHouseNumber}
      />
      <AppTextFormField
        label={texts.main.deliveryNoteHint}
        prefixIcon="assets/icons/icon_add_note_small.svg"
        maxLength={100}
        value={note}
        onChanged={(text) => {
          setNote(text);
          props.onAddressNoteChanged(text);
        }}
      />
      {shownStores.length > 0 && (
        <DeliveryStoreSection
          stores={shownStores}
          store={store}
          validity={storeValidity}
          onSelected={(entry) => {
            setStore(entry);
            props.onPreferStoreChanged(entry);
          }}
        />
      )}
      <AddressTypeSection
        type={type}
        validity={typeValidity}
        onSelected={(key) => {
          setType(key);
          props.onAddressTypeChanged(key);
        }}
      />
    </div>
  );
}
