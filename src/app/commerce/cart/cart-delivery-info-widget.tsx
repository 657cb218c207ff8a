/*
 * Shows where the cart's order will be delivered: recipient, phone, other contact, address and the
 * store that takes the order. The shipping address comes from the cart state and the selected
 * store from the app state, and the address is shown only if that store can deliver to it.
 * Otherwise the full form shows a button to choose an address, while the compact form shows just
 * the section title. The address line and the button share one handler, which pushes the address
 * picker. The confirmation variant is the same widget with the compact form fixed on.
 */
import { useCallback } from 'react';
import { href } from '@/app/route-names/route-names';
import type { AppState } from '@/app/state/app/app-state';
import { useAppValue } from '@/app/state/app/use-app-value';
import type { CartState } from '@/app/state/cart/cart-state';
import { CartCubitToken } from '@/app/state/holder-tokens';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import type { BranchCode } from '@/core/const/store-codes';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { encodeFrom } from '@/core/router/encode-from';
import { useNavigator } from '@/core/router/navigator-context';
import { ListStoreBranchExt } from '@/data/entities/list-store-branch-ext';
import { asSocialProvider, SocialAuthProvider } from '@/data/entities/social-auth-provider';
import type { TavoAddress } from '@/data/entities/tavo-address';
import { AddressTypeLabel } from '@/shared/components/address-type-label';
import { SharedColors } from '@/shared/consts/shared-colors';
import { useTexts } from '@/shared/i18n/use-texts';
import { ContentSectionWidget } from '@/shared/widgets/layout/content-section-widget';
import { DeliveryInfoRowWidget } from '@/shared/widgets/layout/delivery-info-row-widget';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import styles from './cart-delivery-info-widget.module.css';

interface CartDeliveryInfoWidgetProps {
  /** The address line opens the address choice (the cart); the checkout shows it plain. */
  readonly canChangeAddress: boolean;
  /** The section's inner inset on all sides, in design units; 16 when absent. */
  readonly spacing?: number;
  /** The checkout confirmation's form: no add-address prompt and no store line. */
  readonly compact?: boolean;
}

/** The quote's shipping address when the current store delivers to it, else none. */
export function currentCartAddress(
  address: TavoAddress | undefined,
  store: BranchCode | undefined,
): TavoAddress | undefined {
  // Without a selected store there is nothing to test the address against, so the result is
  // undefined even when the quote has an address. The store is compared with undefined rather than
  // tested for truthiness, so a falsy code would still be checked.
  return address && store !== undefined && address.canDeliverByStore(store) ? address : undefined;
}

/**
 * Partial because a provider may have no picture here. The contact row then draws an empty span of
 * the same class in place of the image, and the contact text is still shown.
 */
const contactIcons: Partial<Record<SocialAuthProvider, string>> = {
  [SocialAuthProvider.kakao]: 'assets/icons/kakao_squared.png',
  [SocialAuthProvider.line]: 'assets/icons/line_squared.png',
};

const selectShippingAddress = (state: CartState) => state.syncCart?.shippingAddress;
/**
 * Chooses only the wording of the prompt: whether the customer has addresses that do not suit this
 * store, or none yet. A missing customer or address list counts as none.
 */
const selectHasAddresses = (state: CartState) =>
  (state.syncCart?.customer?.addresses?.length ?? 0) > 0;
const selectStore = (state: AppState) => state.selectedStore;

/** The name of the address's order-taking store, empty when the store list lacks it. */
function usePrefStoreName(address: TavoAddress): string {
  const codes = address.extensionAttributes?.preferStores;
  // Looks up in two steps: the store list is first narrowed by the address's preferred codes, then
  // the selected store is sought in that narrowed list. With codes A and B and store C selected,
  // the name is empty even if C is in the full list. The callback closes over the codes, so they
  // must stay in its dependencies or a new address would be matched with the old ones.
  const select = useCallback(
    (state: AppState) =>
      ListStoreBranchExt.findByCode(
        ListStoreBranchExt.findByCodes(state.stores, codes) ?? [],
        state.selectedStore,
      )?.name ?? '',
    [codes],
  );
  return useAppValue(select);
}

/**
 * A component of its own so that the store lookup hook runs only when the row is drawn. The
 * compact form leaves the row out, and a hook may not be called conditionally inside the parent.
 */
function PrefStore({ address }: { readonly address: TavoAddress }) {
  const texts = useTexts();
  const name = usePrefStoreName(address);
  return (
    <DeliveryInfoRowWidget
      leading={<AppIcon asset="assets/icons/icon_nav_arrow_small.svg" size={18} />}
    >
      <span>
        {`${texts.main.orderTakingStore} `}
        <b>{name}</b>
      </span>
    </DeliveryInfoRowWidget>
  );
}

function AddressLines({
  address,
  compact,
  onChangeAddress,
}: {
  readonly address: TavoAddress;
  readonly compact: boolean;
  /**
   * Passed straight to the address row as its tap handler; undefined leaves that row without one.
   */
  readonly onChangeAddress: (() => void) | undefined;
}) {
  const texts = useTexts();
  const ext = address.extensionAttributes;
  // Trimmed so that a phone made only of spaces counts as missing, which also drops the divider
  // before it. The other contact below is treated the same way, and there the entire row goes.
  const phone = address.telephone?.trim() ?? '';
  const contact = ext?.otherContactOption?.trim() ?? '';
  const provider = asSocialProvider(ext?.otherContactType);
  // Undefined both when the contact type is not a recognised provider and when the provider has no
  // entry in the icon table.
  const contactIcon = provider && contactIcons[provider];
  return (
    <div className={styles.lines}>
      <DeliveryInfoRowWidget
        leading={<AppIcon asset="assets/icons/icon_user_small.svg" size={18} />}
      >
        <b>{ext?.fullName ?? ''}</b>
        {phone !== '' && (
          <>
            <span className={styles.divider} aria-hidden="true" />
            <span>{phone}</span>
          </>
        )}
      </DeliveryInfoRowWidget>
      {contact !== '' && (
        <DeliveryInfoRowWidget
          leading={
            contactIcon ? (
              <img className={styles.contactIcon} src={assetUrl(contactIcon)} alt={provider} />
            ) : (
              <span className={styles.contactIcon} />
            )
          }
        >
          <span>{contact}</span>
        </DeliveryInfoRowWidget>
      )}
      <DeliveryInfoRowWidget
        leading={<AppIcon asset="assets/icons/icon_house_small.svg" size={18} />}
        onTap={onChangeAddress}
        labels={
          (ext?.shippingAddressType || address.defaultShipping === true) && (
            <>
              {ext?.shippingAddressType && (
                <AddressTypeLabel type={ext.shippingAddressType} color={SharedColors.textBlue} />
              )}
              {address.defaultShipping === true && (
                <AddressTypeLabel type={texts.main.defaultText} color={SharedColors.textSuccess} />
              )}
            </>
          )
        }
      >
        <span>{address.formattedAddress}</span>
      </DeliveryInfoRowWidget>
      {!compact && <PrefStore address={address} />}
    </div>
  );
}

/** The delivery information of the cart, or a prompt to add an address the store serves. */
export function CartDeliveryInfoWidget({
  canChangeAddress,
  spacing = 16,
  compact = false,
}: CartDeliveryInfoWidgetProps) {
  const texts = useTexts();
  const cart = useHolder(CartCubitToken);
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  const shippingAddress = useCubitState(cart, selectShippingAddress);
  const hasAddresses = useCubitState(cart, selectHasAddresses);
  const store = useAppValue(selectStore);
  // Derived on each render rather than stored, so a change of store or of shipping address is
  // judged afresh. An address the new store does not serve gives way to the prompt although the
  // quote still holds it.
  const address = currentCartAddress(shippingAddress, store);
  // From the checkout, a reload of the picker stands it on the checkout again.
  const chooseAddress = () =>
    fromTopPage(() => {
      // Read when the callback runs, not at render, so the picker gets the location current at
      // that moment.
      const here = navigator.location;
      // The cart needs no origin and gets an empty query. For other locations the encoded location
      // travels as `from`, for example when the prompt is tapped in the checkout. The comparison
      // is on the whole string, so it must equal the cart's href exactly.
      const query: Record<string, string> = here === href('cart') ? {} : { from: encodeFrom(here) };
      void navigator.push(href('cartShippingAddress', undefined, query));
    });
  return (
    <ContentSectionWidget.simple
      title={<b>{texts.main.deliveryInfo}</b>}
      padding={[spacing, spacing]}
      titlePadding={[0, 0]}
    >
      {address ? (
        <AddressLines
          address={address}
          compact={compact}
          onChangeAddress={canChangeAddress ? chooseAddress : undefined}
        />
      ) : (
        !compact && (
          <button type="button" className={styles.empty} onClick={chooseAddress}>
            <span>
              {hasAddresses
                ? texts.main.youDontHaveAnyAddressMatchThisStore
                : texts.main.youDontHaveAnyShippingAddress}
            </span>
            <AppIcon asset="assets/icons/arrow_right.svg" size={16} />
          </button>
        )
      )}
    </ContentSectionWidget.simple>
  );
}

/** The checkout confirmation's form of the delivery information. */
export function ConfirmationDeliveryInfoWidget(
  props: Omit<CartDeliveryInfoWidgetProps, 'compact'>,
) {
  // Set after the spread so that it wins over a `compact` value that slipped in through the props.
  return <CartDeliveryInfoWidget {...props} compact />;
}
