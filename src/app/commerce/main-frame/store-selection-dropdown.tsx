import type { AppState } from '@/app/state/app/app-state';
import { useStoreSwitch } from '@/app/state/app/use-store-switch';
import { AppCubitToken } from '@/app/state/holder-tokens';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import type { StoreBranch } from '@/data/entities/store-branch';
import { useTexts } from '@/shared/i18n/use-texts';
import { PopupMenu } from '@/shared/widgets/inputs/popup-menu';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { KestaTavoBrand } from '@/shared/widgets/media/kesta-tavo-brand';
import { StorePopupMenuItemBuilder } from './store-popup-menu-item-builder';
import styles from './store-selection-dropdown.module.css';

const itemBuilder = new StorePopupMenuItemBuilder();

const selectStores = (state: AppState) => ({
  stores: state.stores,
  selected: state.stores.find((store) => store.storeCode === state.selectedStore),
});

/** The brand over the list: decoration, as a menu holds only its items for a screen reader. */
function MenuHeader() {
  return (
    <span className={styles.header}>
      <KestaTavoBrand
        markSize={28}
        name="wordmark"
        markClassName={styles.logo}
        nameClassName={styles.wordmark}
      />
    </span>
  );
}

/**
 * The selected store's name in the main app bar; a tap lists every store, and choosing one
 * (the selected one too) makes it the app's store and syncs the cart for it. Open screens
 * reload for the new store through their screen base.
 */
export function StoreSelectionDropdown() {
  const texts = useTexts();
  const appCubit = useHolder(AppCubitToken);
  const storeSwitch = useStoreSwitch();
  const { stores, selected } = useCubitState(appCubit, selectStores);

  const onSelected = (store: StoreBranch) => storeSwitch.selectStore(store.storeCode ?? '');

  return (
    <PopupMenu
      className={styles.trigger}
      popupClassName={styles.popup}
      items={stores}
      selected={selected}
      itemBuilder={itemBuilder}
      header={<MenuHeader />}
      label={`${texts.main.branch}: ${selected?.name ?? ''}`}
      onSelected={(store) => void onSelected(store)}
      closedBuilder={(store) => (
        <span className={styles.closed}>
          <span className={styles.name}>{store?.name ?? ''}</span>
          <AppIcon
            className={styles.chevron}
            asset="assets/icons/icon_chevron_down_circle.svg"
            size={16}
          />
        </span>
      )}
    />
  );
}
