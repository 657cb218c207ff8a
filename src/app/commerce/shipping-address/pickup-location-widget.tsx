import { useState, type ReactNode } from 'react';
import { LocationSelectionWidget } from '@/app/commerce/location-selection/location-selection-widget';
import type { AddNewAddressCubit } from '@/app/state/add-new-address/add-new-address-cubit';
import { valueEquals } from '@/core/cubit/value-equality';
import { useOverlays } from '@/core/router/overlay-host';
import type { District } from '@/data/entities/district';
import { ObservableValue } from '@/data/entities/observable-value';
import type { Region } from '@/data/entities/region';
import type { StoreBranch } from '@/data/entities/store-branch';
import type { Ward } from '@/data/entities/ward';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { AuthValidator } from '@/shared/validators/auth-validator';
import { AppTextFormField } from '@/shared/widgets/inputs/app-text-form-field';
import { TapGestureTextField } from '@/shared/widgets/inputs/tap-gesture-text-field';
import { useObservableValue } from '@/shared/widgets/layout/use-observable-value';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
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

const typeText = (texts: LocaleBase, type: AddressTypeKey) =>
  ({
    home: texts.main.homeAddress,
    office: texts.main.officeAddress,
    apartment: texts.main.apartmentAddress,
    hotel: texts.main.hotelAddress,
    resort: texts.main.resortAddress,
    others: texts.main.others,
  })[type];

const areaTextOf = (region?: Region, district?: District, ward?: Ward) =>
  [region?.region, district?.district, ward?.ward].filter(Boolean).join(', ');

/**
 * Where an address is: the area (picked in a sheet that only a choice closes), the house
 * number, a delivery note, the order-taking store of the ward and the address type. Another
 * area empties the house number and the store, which belong to the old one.
 */
export function PickupLocationWidget(props: PickupLocationWidgetProps) {
  const texts = useTexts();
  const overlays = useOverlays();
  const validator = new AuthValidator(texts);
  const [area, setArea] = useState({
    region: props.region,
    district: props.district,
    ward: props.ward,
  });
  const [areaText, setAreaText] = useState(() =>
    areaTextOf(props.region, props.district, props.ward),
  );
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
  const areaError = useFormCheck(areaText, (value) =>
    value === '' ? texts.form.pleaseSelectShippingArea : undefined,
  );

  const onAreaSelection = () => {
    void AppBottomSheet.showBottomSheet(overlays, {
      dismissible: false,
      label: texts.main.shippingArea,
      content: (
        <BottomSheetWrapper.defaultHeader title={texts.main.shippingArea}>
          <LocationSelectionWidget
            region={area.region}
            district={area.district}
            ward={area.ward}
            onChanged={(region, district, ward) => {
              setArea({ region, district, ward });
              props.onAreaChanged(region, district, ward);
              setAreaText(areaTextOf(region, district, ward));
              setHouseNumber('');
              props.cubit.onClear();
            }}
          />
        </BottomSheetWrapper.defaultHeader>
      ),
    });
  };

  const shownStores = props.stores.length > 0 ? props.stores : props.store ? [props.store] : [];

  return (
    <div className={styles.location}>
      {props.title ?? (
        <h2 className={styles.title}>
          {texts.main.deliveryAddress}
          <span className={styles.required} aria-hidden="true">
            {' *'}
          </span>
        </h2>
      )}
      <div className={styles.areaField}>
        <TapGestureTextField.defaultStyle
          label={texts.main.shippingAreaHint}
          icon="assets/icons/icon_map_pin_small.svg"
          value={areaText}
          required
          onTap={onAreaSelection}
        />
        {areaError && <p className={styles.fieldError}>{areaError}</p>}
      </div>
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
        <RequiredSection
          title={texts.main.deliveryStore}
          error={storeValidity === false ? texts.main.orderTakingStoreIsRequired : undefined}
        >
          <div className={styles.stores} role="radiogroup" aria-label={texts.main.deliveryStore}>
            {shownStores.map((entry, index) => (
              <PreferStoreButton
                key={`${entry.storeCode ?? ''}-${index}`}
                store={entry}
                isSelected={valueEquals(entry, store)}
                onTap={() => {
                  setStore(entry);
                  props.onPreferStoreChanged(entry);
                }}
              />
            ))}
          </div>
        </RequiredSection>
      )}
      <RequiredSection
        title={texts.main.addressType}
        error={typeValidity === false ? texts.form.pleaseSelectYourAddressType : undefined}
      >
        <div className={styles.types} role="radiogroup" aria-label={texts.main.addressType}>
          {addressTypes.map((key) => (
            <AddressTypeButton
              key={key}
              label={typeText(texts, key)}
              isSelected={type === key}
              onTap={() => {
                setType(key);
                props.onAddressTypeChanged(key);
              }}
            />
          ))}
        </div>
        {type !== undefined && remindedTypes.has(type) && (
          <p className={styles.reminder}>{texts.main.deliveryAtAddressRemindText}</p>
        )}
      </RequiredSection>
    </div>
  );
}
