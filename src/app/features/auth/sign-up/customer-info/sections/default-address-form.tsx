/*
 * Adapts the shared address widget to the sign-up form by spreading the request's address fields
 * over its props and adding a title of its own. It holds no state: an edit goes out through a
 * callback and shows up once the parent passes a changed request. Only the request is taken apart
 * here; the stores, the cubit and the callbacks are forwarded as they came.
 */
import { PickupLocationWidget } from '@/app/commerce/shipping-address/pickup-location-widget';
import type { AddNewAddressCubit } from '@/app/state/add-new-address/add-new-address-cubit';
import type { District } from '@/data/entities/district';
import type { Region } from '@/data/entities/region';
import type { StoreBranch } from '@/data/entities/store-branch';
import type { Ward } from '@/data/entities/ward';
import type { UserInfoRequest } from '@/data/models/magento/user-info-request';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './sections.module.css';

interface DefaultAddressFormProps {
  /**
   * Source of all the address values shown, from the region down to the chosen store.
   */
  readonly request: UserInfoRequest;
  readonly stores: readonly StoreBranch[];
  /**
   * Supplied by the caller and just passed through; this component neither creates nor closes it.
   */
  readonly cubit: AddNewAddressCubit;
  /**
   * The three levels arrive in one call, so the parent can store them in a single update and never
   * holds a new region beside an old ward.
   */
  readonly onAreaChanged: (region: Region, district: District, ward: Ward) => void;
  readonly onHouseNumberChanged: (text: string) => void;
  readonly onAddressNoteChanged: (text: string) => void;
  readonly onAddressTypeChanged: (type: string) => void;
  readonly onStoreChanged: (store: StoreBranch) => void;
}

/** The member's default delivery address: the address block under the sign-up's title. */
export function DefaultAddressForm({ request, ...props }: DefaultAddressFormProps) {
  const texts = useTexts();
  // Built as one node because the widget takes a single title: the heading with its required mark,
  // an explanatory note and a caption for the fields below.
  const title = (
    <span className={styles.addressTitle}>
      <span className={styles.sectionTitle}>
        {texts.main.defaultAddress}
        <span className={styles.required}> *</span>
      </span>
      <span className={styles.note}>{texts.main.provideDesciptionShippingAddress}</span>
      <span className={styles.caption}>{texts.main.deliveryAddress}</span>
    </span>
  );
  return (
    <PickupLocationWidget
      title={title}
      region={request.region}
      district={request.district}
      ward={request.ward}
      houseNumber={request.houseNumber}
      addressNote={request.addressNote}
      addressType={request.addressType}
      store={request.store}
      stores={props.stores}
      cubit={props.cubit}
      onAreaChanged={props.onAreaChanged}
      onHouseNumberChanged={props.onHouseNumberChanged}
      onAddressNoteChanged={props.onAddressNoteChanged}
      onAddressTypeChanged={props.onAddressTypeChanged}
      onPreferStoreChanged={props.onStoreChanged}
    />
  );
}
