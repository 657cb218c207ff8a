/*
 * Turns one store's contact details into a three-row table, building the rows as data first and
 * then drawing them all with the same markup. Missing values become empty text, so each row stays
 * in place.
 */
import type { StoreDetailModel } from '@/data/models/magento/store-detail-model';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './store-location-screen.module.css';

/** The store's hotline with consultation hours, its opening hours and its address. */
export function StoreLocationTable({ store }: { readonly store: StoreDetailModel }) {
  const texts = useTexts();
  // Labels double as React keys and so must differ from one another. The lines value is the clamp
  // for the cell, cutting longer text: the hotline gets 3, which leaves one spare beyond its phone
  // line and its hours line.
  const rows = [
    {
      label: texts.main.hotline,
      value: (
        <>
          {store.phoneNumber ?? ''}
          <br />
          {`${texts.storeLocation.consultationTime} ${store.consultationOpen ?? ''} ~ ${store.consultationClose ?? ''}`}
        </>
      ),
      lines: 3,
    },
    {
      label: texts.storeLocation.openingHours,
      value: `${store.openAt ?? ''} ~ ${store.closeAt ?? ''}`,
      lines: 2,
    },
    { label: texts.storeLocation.address, value: store.storeAddress ?? '', lines: 3 },
  ];
  return (
    <table className={styles.table}>
      <tbody>
        {rows.map((row) => (
          <tr key={row.label}>
            <th scope="row" className={styles.label}>
              {row.label}
            </th>
            <td>
              <span className={styles.value} style={{ WebkitLineClamp: row.lines }}>
                {row.value}
              </span>
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
