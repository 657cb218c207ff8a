/*
 * Draws one receipt of the list as a button that opens its detail page. receiptLocation decides
 * from the record alone whether there is such a page; the widget disables the button when there is
 * none and otherwise pushes the location through fromTopPage.
 */
import { href } from '@/app/route-names/route-names';
import { useFromTopPage } from '@/app/state/screen/use-from-top-page';
import { useNavigator } from '@/core/router/navigator-context';
import type { BillItem } from '@/data/entities/bill-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { LabelWidget } from '@/shared/widgets/feedback/label-widget';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import styles from './my-receipts-screen.module.css';
import { receiptDateParts } from './receipt-dates';

/**
 * Where a receipt opens: an online one by its order number, an in-store one by its four till
 * keys; none when a key is missing.
 */
export function receiptLocation(receipt: BillItem): string | undefined {
  // Every order type other than 'online', including a missing one, is treated as in-store and
  // needs the till keys.
  if (receipt.orderType === 'online') {
    return receipt.orderNumber ? href('receiptDetail', { id: receipt.orderNumber }) : undefined;
  }
  const info = receipt.billInfo;
  // The tests are for truth, so an empty key counts as missing too. All four are needed: a receipt
  // with a bill number but no sale day gets no location.
  if (!info?.billNo || !info.posNo || !info.strCd || !info.saleDy) return undefined;
  return href('offlineReceiptDetail', {
    bill_no: info.billNo,
    pos_no: info.posNo,
    str_cd: info.strCd,
    sale_dy: info.saleDy,
  });
}

/** One receipt of the list: when, where, online or not, how much; a tap opens it. */
export function ReceiptItemWidget({ receipt }: { readonly receipt: BillItem }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const fromTopPage = useFromTopPage();
  // The same value drives both the disabled flag and the tap, so a receipt without a location is
  // still listed but cannot be opened.
  const location = receiptLocation(receipt);
  // Without an order date the date line is left out altogether, and the row begins with the store
  // name.
  const date = receipt.orderDate ? receiptDateParts(receipt.orderDate) : undefined;
  return (
    <button
      type="button"
      className={styles.row}
      disabled={location === undefined}
      onClick={() => location && fromTopPage(() => void navigator.push(location))}
    >
      <span className={styles.rowText}>
        {date && (
          <span className={styles.rowDate}>
            <b>{date.day}</b> {date.time}
          </span>
        )}
        <span className={styles.rowSlots}>
          <b className={styles.store}>{receipt.storeName ?? ''}</b>
          {receipt.orderType === 'online' && (
            <span className={styles.tagSlot}>
              <LabelWidget.tag text={texts.myReceipts.online} />
            </span>
          )}
          <CurrencyText className={styles.amount} amount={receipt.orderAmount ?? 0} />
        </span>
      </span>
      <AppIcon asset="assets/icons/icon_chevron_right.svg" size={16} />
    </button>
  );
}
