/*
 * Draws the delivery-time tab and starts its loads. The delivery-time cubit holds the schedule,
 * the available slot, the areas and the message, and its state redraws the tab when a load puts
 * new answers there. The cart is needed only for the ward of its address, and the name in the
 * store row comes from the app's own store list. The area pop-up is filled from what the cubit
 * already holds, without a request of its own.
 */
import { currentCartAddress } from '@/app/commerce/cart/cart-delivery-info-widget';
import { DeliveryTimeFotterWidget } from '@/app/commerce/delivery-time/delivery-time-fotter-widget';
import { SelectGrid } from '@/app/commerce/delivery-time/select-grid';
import { MainAppBar } from '@/app/commerce/main-frame/main-app-bar';
import type { AppState } from '@/app/state/app/app-state';
import { useAppValue } from '@/app/state/app/use-app-value';
import { CartCubitToken, DeliveryTimeCubitToken } from '@/app/state/holder-tokens';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { ListStoreBranchExt } from '@/data/entities/list-store-branch-ext';
import { useTexts } from '@/shared/i18n/use-texts';
import { getDateTimeRangeForDelivery } from '@/shared/utils/delivery-time-mixin';
import { LabelWidget } from '@/shared/widgets/feedback/label-widget';
import { PullToRefresh } from '@/shared/widgets/layout/pull-to-refresh';
import { DeliveryAddressWidget } from './delivery-address-widget';
import { openDeliveryAreaPopup } from './delivery-area-popup';
import { DeliveryStoreRow } from './delivery-store-row';
import styles from './delivery-time-screen.module.css';

/**
 * A code the list does not know and a store without a name both give an empty string, so the row
 * needs no check for undefined.
 */
const selectStoreName = (state: AppState) =>
  ListStoreBranchExt.findByCode(state.stores, state.selectedStore)?.name ?? '';

/**
 * The delivery-time tab: where and when the chosen store delivers, read-only. It loads after
 * its first frame, on a store or language change and on a pull; a failure keeps what was
 * shown and only ends the pull as failed.
 */
export function DeliveryTimeScreen() {
  const texts = useTexts();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const fromTopPage = useFromTopPage();
  const cubit = useHolder(DeliveryTimeCubitToken);
  // Read only when a load starts; unlike the delivery-time cubit, its state is not bound to this
  // screen's drawing.
  const cart = useHolder(CartCubitToken);
  const state = useCubitState(cubit);
  const storeName = useAppValue(selectStoreName);

  // Both callbacks call a function declared further down. It is hoisted, but it reads `widget`, so
  // neither callback may run before this call has returned.
  const widget = useWidgetState({
    afterFirstFrame: () => void onLoadAllDeliveryData(),
    onStoreChanged: () => void onLoadAllDeliveryData(),
  });

  /** The schedule, then the areas; true when the last of them loaded. */
  async function onLoadAllDeliveryData(): Promise<boolean> {
    // Taken once, before the first await, so that the schedule and the areas are asked for the
    // same store even if the choice changes in between.
    const storeCode = widget.storeCode;
    // The ward of the address as it is now: the schedule differs by ward.
    const address = currentCartAddress(cart.state.syncCart?.shippingAddress, widget.shortStoreCode);
    // Without an address the ward is undefined and the schedule is asked for the store alone.
    await cubit.onLoadDeliveryTime(storeCode, address?.extensionAttributes?.wardId);
    await cubit.onLoadDeliveryArea(storeCode);
    // The outcome is read from the cubit's flag, as nothing is caught here: a call that threw
    // would reject this promise instead of giving false.
    return !cubit.hasError;
  }

  // Reads the cubit at the tap, so the pop-up gets the newest answers, but it does not follow a
  // load that ends while it is open. Its store name is the one from the delivery answer, not the
  // row's name from the app's list.
  const openArea = () =>
    void openDeliveryAreaPopup(overlays, {
      label: texts.main.deliveryArea,
      storeName: cubit.state.storeName,
      deliveryAreas: cubit.state.deliveryAreas,
    });
  // A missing message and an empty one count the same: no label is drawn.
  const message = state.message ?? '';
  return (
    <div className={styles.frame}>
      <MainAppBar />
      <PullToRefresh
        className={styles.scroll}
        enablePullDown
        enablePullUp={false}
        onRefresh={onLoadAllDeliveryData}
        onLoading={() => Promise.resolve(true)}
        loadMoreLabel={texts.main.seeMore}
      >
        <div className={styles.body}>
          <div className={styles.titleRow}>
            <h2 className={styles.title}>{texts.main.deliveryInfo}</h2>
            <button
              type="button"
              className={styles.addressButton}
              onClick={() => fromTopPage(() => void navigator.pushNamed('myShippingAddress'))}
            >
              {texts.main.myDeliveryAddress}
            </button>
          </div>
          <DeliveryAddressWidget />
          <section className={styles.receiveTime}>
            <DeliveryStoreRow storeName={storeName} onArea={openArea} />
            {state.availableSlot && (
              <p className={styles.orderNow}>
                {`${texts.main.orderNow}: `}
                <b className={styles.slot}>{getDateTimeRangeForDelivery(state.availableSlot)}</b>
              </p>
            )}
            {message !== '' && <LabelWidget text={message} />}
          </section>
          <SelectGrid
            isSelectable={false}
            onSelected={() => undefined}
            deliveryTimes={state.deliveryTimes}
          />
          <DeliveryTimeFotterWidget />
        </div>
      </PullToRefresh>
    </div>
  );
}
