/*
 * Connects the store set-up page to its cubit, the overlays and the navigator. The sheets report
 * choices to the cubit, whose new state re-renders the page, while a listener turns failures into
 * toasts. Starting to shop switches the app's store, waits for the cubit to save the code and
 * pause, and then navigates.
 */
import { useRef } from 'react';
import { LocationSelectionWidget } from '@/app/commerce/location-selection/location-selection-widget';
import { StoreSetupCubitToken } from '@/app/features/onboarding/onboarding-tokens';
import { useStoreSwitch } from '@/app/state/app/use-store-switch';
import { AppCubitToken } from '@/app/state/holder-tokens';
import { useWidgetState } from '@/app/state/screen/use-widget-state';
import { useCubitListener, useCubitState, useScreenCubit } from '@/core/cubit/use-cubit';
import { valueEquals } from '@/core/cubit/value-equality';
import { useHolder } from '@/core/di/registry-context';
import { useNavigator } from '@/core/router/navigator-context';
import { useOverlays } from '@/core/router/overlay-host';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { StoreSelectionWidget } from './store-selection-widget';
import type { StoreSetupState } from './store-setup-state';

/**
 * The store set-up page's sheets (the area, then any store), its failures as toasts, and the
 * start of shopping that chooses the store and opens `from` or home, once.
 */
export function useStoreSetupScreenState(from: string | undefined) {
  const texts = useTexts();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const appCubit = useHolder(AppCubitToken);
  const storeSwitch = useStoreSwitch();
  const widget = useWidgetState();
  const cubit = useScreenCubit(StoreSetupCubitToken);
  const state = useCubitState(cubit);
  // A ref changes at once, without waiting for a render, so a second tap in the same moment
  // already sees it. It is not set back, so a mounted page starts shopping once.
  const starting = useRef(false);

  const handleStoreSetupState = (next: StoreSetupState) => {
    // The failure arrives together with the loading being lifted. The next copied state drops the
    // error, so one failure is not toasted again by a later change.
    if (!next.isLoading && next.error) widget.showErrorToast(widget.parseError(next.error));
  };
  useCubitListener(cubit, handleStoreSetupState);

  const onSelectArea = () => {
    void AppBottomSheet.showBottomSheet(overlays, {
      dismissible: false,
      label: texts.main.shippingArea,
      content: (
        <BottomSheetWrapper.defaultHeader title={texts.main.shippingArea}>
          <LocationSelectionWidget
            region={state.region}
            district={state.district}
            ward={state.ward}
            onChanged={(region, district, ward) => cubit.onAddressChanged(region, district, ward)}
          />
        </BottomSheetWrapper.defaultHeader>
      ),
    });
  };

  const onSelectStore = () => {
    void AppBottomSheet.showBottomSheet(overlays, {
      label: texts.main.branch,
      content: (
        <BottomSheetWrapper.defaultHeader title={texts.main.branch}>
          <StoreSelectionWidget
            stores={appCubit.state.stores}
            store={state.store}
            onChanged={(store) => cubit.onStoreChanged(store)}
          />
        </BottomSheetWrapper.defaultHeader>
      ),
    });
  };

  const onStartShopping = async () => {
    // Read from the cubit at the time of the tap, not from the rendered state, which may be a
    // render behind.
    const store = cubit.state.store;
    // A second tap while the first one runs does nothing.
    if (!store || starting.current || cubit.state.isLoading) return;
    starting.current = true;
    // The cart synced at the splash was the one of no store.
    void storeSwitch.selectStore(store.storeCode ?? '');
    // The switch above runs on its own; leaving the page waits just for the save and the 400 ms
    // pause.
    await cubit.onSetupDone();
    if (from) navigator.go(from);
    else navigator.goNamed('home');
  };

  // Compared by value because the proposed store is a copy of the nearest one; comparing
  // references would show the notice right after an area is chosen.
  const showNotice =
    state.store !== undefined &&
    state.nearestStore !== undefined &&
    !valueEquals(state.store, state.nearestStore);

  return { state, onSelectArea, onSelectStore, onStartShopping, showNotice };
}
