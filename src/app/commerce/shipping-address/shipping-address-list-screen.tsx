import { useRef, useState } from 'react';
import { useStoreSwitch } from '@/app/state/app/use-store-switch';
import { reportFailure } from '@/app/state/auth/report-failure';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { useCurrentAddress } from '@/app/state/cart/use-current-cart';
import { CartCubitToken, UserProfileCubitToken } from '@/app/state/holder-tokens';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import type { UserProfileState } from '@/app/state/user-profile/user-profile-state';
import type { BranchCode } from '@/core/const/store-codes';
import { useCubitListener, useCubitState } from '@/core/cubit/use-cubit';
import { useHolder, useRegistry } from '@/core/di/registry-context';
import { useCurrentPage, useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import type { TavoAddress } from '@/data/entities/tavo-address';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { LoadStateBody } from '@/shared/widgets/feedback/load-state-body';
import { RefreshablePageFrame } from '@/shared/widgets/layout/refreshable-page-frame';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import { MyAddressListItemWidget } from './my-address-list-item-widget';
import { pushAddNewShippingAddress } from './push-add-new-shipping-address';
import styles from './shipping-address-list-screen.module.css';
import { switchTargetOf } from './store-check';

type ListMode = 'cart' | 'book';

const hasError = (state: UserProfileState) => state.error !== undefined && state.error !== null;

/**
 * The customer's addresses, in two modes: the cart's picker (tick one, confirm; one of another
 * store switches the cart and the app to it) and the address book (edit a row, delete one).
 * Everything goes through the profile holder; the screen syncs the cart and closes only after
 * an operation really ran and succeeded.
 */
function ShippingAddressListScreen({ mode }: { readonly mode: ListMode }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const registry = useRegistry();
  const page = useCurrentPage();
  const fromTopPage = useFromTopPage();
  const authGuard = useAuthGuard();
  const userProfileCubit = useHolder(UserProfileCubitToken);
  const cartCubit = useHolder(CartCubitToken);
  const storeSwitch = useStoreSwitch();
  const state = useCubitState(userProfileCubit);
  const currentAddress = useCurrentAddress();
  const [initialAddress] = useState(currentAddress);
  const [selectedAddress, setSelectedAddress] = useState(currentAddress);
  const [isAddressChanged, setAddressChanged] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const scrollRef = useRef<HTMLDivElement>(null);
  const widget = useWidgetState({
    afterFirstFrame: () => void userProfileCubit.onLoadUserProfile(widget.storeCode),
  });

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await userProfileCubit.onLoadUserProfile(widget.storeCode);
    } finally {
      setRefreshing(false);
    }
    return !hasError(userProfileCubit.state);
  };

  useCubitListener(userProfileCubit, (next: UserProfileState) => {
    if (next.isLoading || !hasError(next)) return;
    reportFailure(next.error, { authGuard, services: widget, afterSignIn: () => onRefresh() });
  });

  const onAddressSelected = (address: TavoAddress | undefined) => {
    setSelectedAddress(address);
    setAddressChanged(initialAddress === undefined || initialAddress.id !== address?.id);
  };

  const pushForm = (address?: TavoAddress) =>
    pushAddNewShippingAddress(overlays, registry, page, { address });

  const gotoAddNewAddress = () =>
    fromTopPage(() => {
      void pushForm().then((saved) => (saved === true ? onRefresh() : undefined));
    });

  const onEditAddress = (address: TavoAddress) =>
    fromTopPage(() => {
      void pushForm(address).then(async (saved) => {
        if (saved !== true) return;
        await onRefresh();
        if (address.id === selectedAddress?.id) void cartCubit.onSyncCart(widget.storeCode);
      });
    });

  const onConfirmDeleteAddress = async (address: TavoAddress) => {
    const confirmed = await AppDialog.showAlert(overlays, {
      title: texts.main.confirmDelete,
      content: texts.alert.deleteShippingAddressConfirmMessage,
    });
    if (!confirmed || address.id === undefined) return;
    const deleted = await userProfileCubit.onDeleteShippingAddress(address.id, widget.storeCode);
    if (deleted && address.id === initialAddress?.id) void cartCubit.onSyncCart(widget.storeCode);
  };

  const onChangeShippingAddress = async () => {
    if (!selectedAddress) return;
    const changed = await userProfileCubit.onChangeShippingAddress(
      selectedAddress,
      widget.storeCode,
    );
    if (!changed) return;
    void cartCubit.onSyncCart(widget.storeCode);
    navigator.pop();
  };

  const onSwitchStore = async (target: BranchCode) => {
    if (selectedAddress?.id === undefined) return;
    const switched = await storeSwitch.moveAddressToStore(selectedAddress.id, target);
    if (!switched) return;
    navigator.pop();
  };

  const onChangeAddPressed = async () => {
    const target = switchTargetOf(initialAddress, selectedAddress, widget.shortStoreCode);
    if (!target) {
      await onChangeShippingAddress();
      return;
    }
    const confirmed = await AppDialog.showAlert(overlays, {
      title: texts.main.changingShippingAddress,
      content: (
        <>
          <span className={styles.notice}>{texts.main.changeShippingAddressNotice}</span>
          <span className={styles.note}>{texts.main.changeShippingAddressNote}</span>
        </>
      ),
      cancelText: texts.main.keepTheCurrent,
      confirmText: texts.main.changeAddress,
    });
    if (confirmed) await onSwitchStore(target);
    else if (initialAddress) onAddressSelected(initialAddress);
  };

  const user = state.user;
  const addresses = user?.addresses ?? [];
  const body = (
    <LoadStateBody
      isLoading={state.isLoading}
      hasData={user !== undefined}
      failureText={hasError(state) ? widget.parseError(state.error) : undefined}
      renderFailure={(text) => <p className={styles.centred}>{text}</p>}
      centredClassName={styles.centred}
    >
      {user && (
        <>
          <div className={styles.header}>
            <h2 className={styles.heading}>{texts.main.deliveryAddressList}</h2>
            <AppButton.outlined
              className={styles.newAddress}
              height={32}
              label={texts.main.newAddress}
              onClick={gotoAddNewAddress}
            />
          </div>
          {addresses.length === 0 ? (
            <EmptyWidget.address />
          ) : (
            <ul className={styles.list} role={mode === 'cart' ? 'radiogroup' : undefined}>
              {addresses.map((address, index) => (
                <li key={`${address.id ?? 'new'}-${index}`} className={styles.entry}>
                  {mode === 'cart' ? (
                    <MyAddressListItemWidget
                      address={address}
                      isSelected={address.id !== undefined && address.id === selectedAddress?.id}
                      onSelected={() => onAddressSelected(address.copyWith())}
                    />
                  ) : (
                    <MyAddressListItemWidget
                      address={address}
                      isSelected={false}
                      onTap={() => onEditAddress(address)}
                      onDelete={() => void onConfirmDeleteAddress(address)}
                    />
                  )}
                </li>
              ))}
            </ul>
          )}
        </>
      )}
    </LoadStateBody>
  );

  return (
    <RefreshablePageFrame
      className={styles.screen}
      title={texts.main.addressList}
      covered={state.isLoading && user !== undefined && !isRefreshing}
      onRefresh={onRefresh}
      scrollRef={scrollRef}
      footer={
        mode === 'cart' &&
        addresses.length > 0 && (
          <div className={styles.bottomBar}>
            <AppButton.redPrimary
              label={texts.main.changeShippingAddress}
              onClick={isAddressChanged ? () => void onChangeAddPressed() : undefined}
            />
          </div>
        )
      }
    >
      {body}
    </RefreshablePageFrame>
  );
}

/** The cart's address picker ("cartShippingAddress"). */
export function CartShippingAddressScreen() {
  return <ShippingAddressListScreen mode="cart" />;
}

/** The account's address book ("myShippingAddress"). */
export function MyShippingAddressScreen() {
  return <ShippingAddressListScreen mode="book" />;
}
