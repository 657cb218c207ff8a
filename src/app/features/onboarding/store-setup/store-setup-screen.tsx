import { useId, useRef } from 'react';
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
import { SupportContactFooter } from '@/shared/components/support-contact-footer';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { TapGestureTextField } from '@/shared/widgets/inputs/tap-gesture-text-field';
import { PageHeading } from '@/shared/widgets/layout/page-heading';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import { TopLayout } from '@/shared/widgets/layout/top-layout';
import { KestaTavoBrand } from '@/shared/widgets/media/kesta-tavo-brand';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { StoreSelectionWidget } from './store-selection-widget';
import styles from './store-setup-screen.module.css';
import type { StoreSetupState } from './store-setup-state';

/**
 * Where a customer without a store names the delivery area and the store: the area brings the
 * nearest store, any other store may be picked, and "start shopping" chooses it, syncs the cart
 * for it and opens `from` (the location wanted when the app was opened) or home.
 */
export function StoreSetupScreen({ from }: { readonly from: string | undefined }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const overlays = useOverlays();
  const appCubit = useHolder(AppCubitToken);
  const storeSwitch = useStoreSwitch();
  const widget = useWidgetState();
  const cubit = useScreenCubit(StoreSetupCubitToken);
  const state = useCubitState(cubit);
  const starting = useRef(false);
  const titleId = useId();

  const handleStoreSetupState = (next: StoreSetupState) => {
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
    const store = cubit.state.store;
    // A second tap while the first one runs does nothing.
    if (!store || starting.current || cubit.state.isLoading) return;
    starting.current = true;
    // The cart synced at the splash was the one of no store.
    void storeSwitch.selectStore(store.storeCode ?? '');
    await cubit.onSetupDone();
    if (from) navigator.go(from);
    else navigator.goNamed('home');
  };

  const showNotice =
    state.store !== undefined &&
    state.nearestStore !== undefined &&
    !valueEquals(state.store, state.nearestStore);

  return (
    <TopLayout.loading isLoading={state.isLoading} className={styles.screen}>
      <TavoAppBar.simple />
      <div className={styles.body}>
        <div className={styles.brand}>
          <KestaTavoBrand
            markSize={44}
            name="logo"
            markClassName={styles.mark}
            nameClassName={styles.logo}
          />
        </div>
        <PageHeading className={styles.greeting}>{texts.main.wellcomeToKestaTavo}</PageHeading>
        <section className={styles.block} aria-labelledby={titleId}>
          <h2 id={titleId} className={styles.title}>
            {texts.main.pleaseChooseShippingArea}
          </h2>
          <p className={styles.hint}>{texts.main.autoTakeNearestStore}</p>
          <div className={styles.fields}>
            <TapGestureTextField.defaultStyle
              label={texts.main.cityDistrictWard}
              required
              icon="assets/icons/location.svg"
              value={state.locationString}
              onTap={onSelectArea}
            />
            <TapGestureTextField.defaultStyle
              label={texts.main.storeAutoUpdate}
              icon="assets/icons/shop.svg"
              value={state.store?.name}
              onTap={onSelectStore}
            />
          </div>
          {showNotice && (
            <p className={styles.notice} role="note">
              {texts.main.outOfStoreDeliveryAreaNotice}
            </p>
          )}
        </section>
        <AppButton.redPrimary
          className={styles.start}
          label={texts.main.startShopping}
          onClick={state.isComplete ? () => void onStartShopping() : undefined}
        />
        <div className={styles.spacer} />
      </div>
      <SupportContactFooter />
    </TopLayout.loading>
  );
}
