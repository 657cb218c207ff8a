/*
 * Lets the customer pick another store and returns the pick through the overlay handle. The
 * current store and the store list are read from the app holder, while the choice is local state
 * that starts at the current store. Tapping a card only moves that choice; the value leaves the
 * sheet on confirm, and closing without a value means staying.
 */
import { useState } from 'react';
import { AppCubitToken } from '@/app/state/holder-tokens';
import type { BranchCode } from '@/core/const/store-codes';
import { useCubitState } from '@/core/cubit/use-cubit';
import { useHolder } from '@/core/di/registry-context';
import { useOverlayHandle } from '@/core/router/overlay-host';
import { isToday } from '@/core/utils/date-time-ext';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { DeliveryPrefStore } from '@/data/entities/delivery-pref-store';
import { ListStoreBranchExt } from '@/data/entities/list-store-branch-ext';
import type { StoreBranch } from '@/data/entities/store-branch';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { RichTextFormatter } from '@/shared/widgets/media/rich-text-formatter';
import styles from './prefer-stores-sheet.module.css';

const formatter = new SimpleFormatter();
const bold = { fontWeight: 700 };

function PreferStoreItemWidget({
  store,
  stores,
  isSelected,
  onTap,
}: {
  /**
   * The offered store as the delivery answer gives it; its code, name, date and time may each be
   * absent.
   */
  readonly store: DeliveryPrefStore;
  readonly stores: readonly StoreBranch[];
  readonly isSelected: boolean;
  readonly onTap: () => void;
}) {
  const texts = useTexts();
  // The app's store list is asked first, then the name in the answer, then an empty string. A code
  // that the list does not know therefore still shows the name from the answer.
  const name =
    ListStoreBranchExt.findByCode(stores, store.storeCode ?? '')?.name ?? store.storeName ?? '';
  const date = store.availableDate;
  // Today's date becomes the word for today, another date is formatted, and no date gives an empty
  // string, so the card then shows just the colon.
  const day = date ? (isToday(date) ? texts.main.today : formatter.formatDate(date)) : '';
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className={[styles.card, isSelected ? styles.selected : ''].join(' ')}
      onClick={onTap}
    >
      <span className={styles.name}>{name}</span>
      <span className={styles.when}>
        <AppIcon
          asset="assets/icons/icon_truck_border.svg"
          size={18}
          color={isSelected ? '#FFFFFF' : '#23262F'}
        />
        <span className={styles.lines}>
          <span className={styles.day}>{`${day}:`}</span>
          <span className={styles.time}>{store.availableTime ?? ''}</span>
        </span>
      </span>
    </button>
  );
}

/**
 * The stores that can deliver instead of the current one. The choice starts at the current
 * store; confirm closes with the chosen code and is enabled only for another store, stay
 * closes without a value.
 */
export function PreferStoresSheet({
  preferStores,
}: {
  readonly preferStores: readonly DeliveryPrefStore[];
}) {
  const texts = useTexts();
  // The type must match the one given to showBottomSheet, since the closing value becomes that
  // call's result.
  const handle = useOverlayHandle<BranchCode>();
  const appCubit = useHolder(AppCubitToken);
  // No selected store is turned into an empty string, so the comparisons below need no undefined
  // case.
  const selectedStore = useCubitState(appCubit, (state) => state.selectedStore ?? '');
  const stores = useCubitState(appCubit, (state) => state.stores);
  // The start value is taken on the first render only. If the app's store changes while the sheet
  // is open, the choice stays, but the comparison below uses the new store.
  const [store, setStore] = useState<string>(selectedStore);
  // An empty choice never counts. With cgy selected, choosing hdg gives true, while cgy or an
  // entry without a code gives false. Confirm gets no click handler while this is false, so it
  // cannot close the sheet with the current store or with an empty code.
  const isStoreChanged = store !== '' && store !== selectedStore;
  const currentName = ListStoreBranchExt.findByCode(stores, selectedStore)?.name ?? '';
  // The name is put into the text first, because the formatter then looks for that same name to
  // make it bold. When the name is empty there is nothing to mark, and the plain notice is shown.
  const notice = texts.delivery.canNotDeliverToday.replaceAll('@storeName', currentName);
  return (
    <div className={styles.sheet}>
      <p className={styles.notice}>
        {currentName
          ? new RichTextFormatter([[currentName, bold]]).buildFormattedTextSpan(notice)
          : notice}
      </p>
      <p className={styles.subtitle}>{texts.delivery.availableStores}</p>
      <div className={styles.cards} role="radiogroup" aria-label={texts.delivery.availableStores}>
        {preferStores.map((entry, index) => (
          <PreferStoreItemWidget
            key={`${entry.storeCode ?? ''}-${index}`}
            store={entry}
            stores={stores}
            isSelected={entry.storeCode === store}
            onTap={() => setStore(entry.storeCode ?? '')}
          />
        ))}
      </div>
      <p className={styles.info}>
        <AppIcon asset="assets/icons/icon_info.svg" size={18} />
        <span>{texts.delivery.priceChangeNote}</span>
      </p>
      <div className={styles.actions}>
        <AppButton.whiteBlackText
          className={styles.stay}
          label={texts.delivery.stayCurrentStore}
          onClick={() => handle.close()}
        />
        <AppButton.redPrimary
          className={styles.confirm}
          label={texts.delivery.confirm}
          onClick={isStoreChanged ? () => handle.close(store as BranchCode) : undefined}
        />
      </div>
    </div>
  );
}
