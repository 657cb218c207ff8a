/*
 * Lays out an online order's receipt from one bill record, top to bottom: company, date and order
 * number, store and amount, then the product table and the totals, each under a double dashed
 * divider. The date goes through receiptDateParts, which the receipts list uses too, so both write
 * it alike. The table and the totals take the whole record and pick out their own parts. Nothing
 * is loaded here; the record must already have come.
 */
import type { BillItem } from '@/data/entities/bill-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { LabelWidget } from '@/shared/widgets/feedback/label-widget';
import { DashDivider } from '@/shared/widgets/layout/dash-divider';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import { receiptDateParts } from '../receipts/receipt-dates';
import { OnlineReceiptLines, OnlineReceiptTotals } from './online-receipt-parts';
import styles from './receipt-detail.module.css';

/** An online order's receipt built from its records: header, lines, totals and points. */
export function OnlineReceiptDetail({ item }: { readonly item: BillItem }) {
  const texts = useTexts();
  const receipts = texts.myReceipts;
  // Without company info the whole block is left out; with it, a missing field becomes an empty
  // string and its paragraph stays.
  const company = item.companyInfo;
  // Without an order date the left paragraph stays in the row but is empty, so the order number is
  // still the row's second child.
  const date = item.orderDate ? receiptDateParts(item.orderDate) : undefined;
  return (
    <div className={styles.online}>
      {company && (
        <div className={styles.company}>
          <p>{company.name ?? ''}</p>
          <p>{company.headOffice ?? ''}</p>
          <p>{`${texts.storeLocation.openingHours}: ${company.openingHour ?? ''}`}</p>
          <p>{`${texts.main.taxCode}: ${company.taxCode ?? ''}`}</p>
          <p className={styles.strong}>{company.phoneNumber ?? ''}</p>
        </div>
      )}
      <div className={styles.orderRow}>
        <p>
          {date && (
            <>
              <b>{date.day} </b>
              {date.time}
            </>
          )}
        </p>
        <p className={styles.orderId}>
          {receipts.orderId}
          <br />
          <b className={styles.underlined}>{item.orderNumber ?? ''}</b>
        </p>
      </div>
      <div className={styles.storeRow}>
        <p className={styles.storeName}>
          {item.storeName ?? ''}
          <LabelWidget.chip text={receipts.online} />
        </p>
        <CurrencyText className={styles.storeAmount} amount={item.orderAmount ?? 0} />
      </div>
      <DashDivider lines={2} />
      <OnlineReceiptLines item={item} />
      <DashDivider lines={2} />
      <OnlineReceiptTotals item={item} />
    </div>
  );
}
