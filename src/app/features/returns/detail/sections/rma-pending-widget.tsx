/*
 * Lists the lines of a request that has no solutions to show yet, under a heading with their
 * count.
 */
import { Fragment } from 'react';
import type { RmaItem } from '@/data/models/magento/rma-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { RmaDetailItem } from './rma-detail-item';
import styles from './rma-detail-sections.module.css';

/** A request the shop has not started on: the reported lines as sent. */
export function RmaPendingWidget({ item }: { readonly item: RmaItem }) {
  const texts = useTexts();
  // Read from the request itself, not from its solution groups. The empty type and status given to
  // each line below switch off the shop's comment and the refund amount.
  const lines = item.orderItems;
  return (
    <section className={styles.pending} aria-label={texts.rma.yourReportList}>
      <h2 className={styles.sectionTitle}>
        <AppIcon asset="assets/icons/icon_box.svg" size={20} />
        {`${texts.rma.yourReportList} (${lines.length})`}
      </h2>
      {lines.map((line, index) => (
        <Fragment key={`${line.entityId ?? 'line'}-${index}`}>
          {index > 0 && <hr className={styles.divider} />}
          <RmaDetailItem line={line} type="" status="" />
        </Fragment>
      ))}
    </section>
  );
}
