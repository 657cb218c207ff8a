/*
 * Renders one region of the store list and hands the tapped store object back to its parent,
 * keeping no selection itself.
 */
import type { StoreDetailModel } from '@/data/models/magento/store-detail-model';
import styles from './store-location-screen.module.css';

interface StoreLocationListStoresProps {
  readonly title: string;
  readonly stores: readonly StoreDetailModel[];
  readonly onSelected: (store: StoreDetailModel) => void;
}

/** A region's title and its stores, one tappable name each. */
export function StoreLocationListStores({
  title,
  stores,
  onSelected,
}: StoreLocationListStoresProps) {
  // An empty list still shows the region's title. The index in each key keeps keys distinct when
  // store codes repeat or are missing.
  return (
    <section className={styles.region} aria-label={title}>
      <h3 className={styles.regionTitle}>{title}</h3>
      <ul className={styles.stores}>
        {stores.map((store, index) => (
          <li key={`${store.storeCode ?? ''}-${index}`}>
            <button type="button" className={styles.store} onClick={() => onSelected(store)}>
              {store.name ?? ''}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
