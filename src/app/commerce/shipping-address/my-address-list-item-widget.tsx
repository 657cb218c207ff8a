/*
 * Draws one address as a row whose behaviour depends on which callbacks the host passes. With
 * `onSelected` it is a radio, with `onTap` a plain button, and `onDelete` adds the trash icon
 * independently of both. The texts come from the address and its extension attributes, while the
 * store's name is looked up by code in the app-wide store list. Optional parts with no content are
 * left out, except the store line.
 */
import { AppCubitToken } from '@/app/state/holder-tokens';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { ListStoreBranchExt } from '@/data/entities/list-store-branch-ext';
import type { TavoAddress } from '@/data/entities/tavo-address';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { BouncingWidget } from '@/shared/widgets/buttons/bouncing-widget';
import { AppRadioButton } from '@/shared/widgets/inputs/app-radio-button';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import styles from './my-address-list-item-widget.module.css';

interface MyAddressListItemWidgetProps {
  /**
   * Sets the row's style in either mode, but reaches `aria-checked` and the radio mark only when
   * `onSelected` is given.
   */
  readonly isSelected: boolean;
  readonly address: TavoAddress;
  /** A row tap; given, the row shows a radio mark. */
  readonly onSelected?: () => void;
  /** The trash icon's tap; given, the icon is shown. */
  readonly onDelete?: () => void;
  /** A tap on the row when it is no radio (the address book's edit). */
  readonly onTap?: () => void;
}

/**
 * Keyed by the contact type on the address. A type without an entry still shows its contact text,
 * with an empty span in the icon's place.
 */
const networkIcons: Readonly<Record<string, string>> = {
  kakao: 'assets/icons/kakao_squared.png',
  line: 'assets/icons/line_squared.png',
};

/**
 * Built from the current texts, so the labels follow the language. A type not listed here is shown
 * as its raw value.
 */
const typeTexts = (texts: LocaleBase): Readonly<Record<string, string>> => ({
  home: texts.main.homeAddress,
  office: texts.main.officeAddress,
  apartment: texts.main.apartmentAddress,
  hotel: texts.main.hotelAddress,
  resort: texts.main.resortAddress,
  others: texts.main.others,
});

/** One saved address: recipient, phone, messenger, the address with its labels, the store. */
export function MyAddressListItemWidget({
  isSelected,
  address,
  onSelected,
  onDelete,
  onTap,
}: MyAddressListItemWidgetProps) {
  const texts = useTexts();
  const stores = useCubitState(useHolder(AppCubitToken), (state) => state.stores);
  const ext = address.extensionAttributes;
  // Trimming turns a phone or contact of spaces alone into an empty string, which hides its part
  // of the row.
  const phone = address.telephone?.trim() ?? '';
  const contact = ext?.otherContactOption?.trim() ?? '';
  // A missing type looks up the empty key, which has no entry, so the result is undefined and no
  // image is drawn.
  const networkIcon = networkIcons[ext?.otherContactType ?? ''];
  const type = ext?.shippingAddressType;
  // Empty both when the address names no store and when its code is not in `stores`, for example
  // before the list holds it; the line then shows its label alone.
  const storeName = ext?.preferStoreCode
    ? (ListStoreBranchExt.findByCode(stores, ext.preferStoreCode)?.name ?? '')
    : '';
  // `onSelected` wins when both are given. With neither, the button below is disabled.
  const action = onSelected ?? onTap;
  const name = ext?.fullName ?? '';
  // The tap button is an empty sibling of the texts and the trash icon, not their parent, so a
  // delete tap does not bubble through it. Having no content, it needs the `aria-label` for its
  // name.
  return (
    <div className={[styles.row, isSelected ? styles.selected : ''].join(' ')}>
      <button
        type="button"
        className={styles.tap}
        role={onSelected ? 'radio' : undefined}
        aria-checked={onSelected ? isSelected : undefined}
        aria-label={`${name} ${address.formattedAddress}`}
        onClick={action}
        disabled={action === undefined}
      />
      {onSelected && (
        <AppRadioButton value={true} groupValue={isSelected} className={styles.radio} />
      )}
      <div className={styles.body}>
        <p className={styles.first}>
          <span className={styles.name}>{name}</span>
          {phone && (
            <>
              <span className={styles.divider} aria-hidden="true" />
              <span>{phone}</span>
            </>
          )}
        </p>
        {contact && (
          <p className={styles.line}>
            {networkIcon ? (
              <img className={styles.network} src={assetUrl(networkIcon)} alt="" />
            ) : (
              <span className={styles.network} />
            )}
            {contact}
          </p>
        )}
        <p className={styles.line}>{address.formattedAddress}</p>
        {(type || address.defaultShipping === true) && (
          <p className={styles.labels}>
            {type && <span className={styles.typeLabel}>{typeTexts(texts)[type] ?? type}</span>}
            {address.defaultShipping === true && (
              <span className={styles.defaultLabel}>{texts.main.defaultText}</span>
            )}
          </p>
        )}
        <p className={styles.store}>{`${texts.main.orderTakingStore} ${storeName}`}</p>
      </div>
      {onDelete && (
        <BouncingWidget
          className={styles.trash}
          onPressed={onDelete}
          aria-label={texts.main.confirmDelete}
        >
          <AppIcon asset="assets/icons/icon_trash_small.svg" size={20} />
        </BouncingWidget>
      )}
    </div>
  );
}
