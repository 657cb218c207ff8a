/*
 * Builds the refund panel of one solution group from the group's type, its status and the refund
 * data attached to it. The type decides whether there is a panel at all, the status whether
 * figures may be shown, and the data which rows appear.
 */
import {
  getPaymentMethodIcon,
  getPaymentMethodName,
} from '@/app/commerce/payment-method/payment-method-display';
import { rmaGroupTypeTraitsOf, rmaStatusTraitsOf } from '@/app/features/returns/rma-status-traits';
import { capitalizeWords } from '@/core/utils/string-ext';
import type { RmaItem } from '@/data/models/magento/rma-item';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import styles from './rma-detail-sections.module.css';

/** The code a refund method is shown by: any card method of the payment gateway is one. */
export function refundMethodCode(method: string): string {
  // A code that merely contains the card name, such as "vnpay_creditcard_x", becomes
  // "vnpay_creditcard", so its icon and its name are looked up under one key; other codes pass
  // unchanged.
  return method.includes('vnpay_creditcard') ? 'vnpay_creditcard' : method;
}

/**
 * A return group's refund: a notice until the order is completed, then the points and the
 * amount; the method and its guideline whenever it is known.
 */
export function RefundBlock({ group }: { readonly group: RmaItem }) {
  const texts = useTexts();
  // An unknown type has no traits and counts as one without refunds.
  if (!(rmaGroupTypeTraitsOf(group.type)?.refunds ?? false)) return null;
  const ext = group.rmaInfo?.extensionAttributes;
  const completed = rmaStatusTraitsOf(group.status)?.refundSettled ?? false;
  const method = ext?.refundMethod ?? '';
  // Missing points and amounts become 0, and a row for 0 is left out.
  const points = ext?.totalPointRefund ?? 0;
  const amount = ext?.totalRefund ?? 0;
  const code = refundMethodCode(method);
  // Each entry is either a row or false, and the filter drops the false ones so that the length
  // counts real rows. A settled group with 250 points and no method gives one row, "+250"; an
  // unsettled one gives at least the notice.
  const rows = [
    !completed && (
      <p key="notice" className={styles.warning}>
        <AppIcon asset="assets/icons/icon_warning.svg" size={18} color="var(--color-warning500)" />
        <b>{texts.rma.pointAndAmountWillUpdatedAfterComplete}</b>
      </p>
    ),
    completed && points !== 0 && (
      <p key="points" className={styles.labelValue}>
        <span>{capitalizeWords(texts.rma.totalRefundPoint)}</span>
        <b className={styles.points}>{`+${points}`}</b>
      </p>
    ),
    method !== '' && (
      <div key="method" className={styles.method}>
        {completed && amount !== 0 && (
          <p className={styles.labelValue}>
            <span>{capitalizeWords(texts.main.refundAmount)}</span>
            <CurrencyText className={styles.amount} amount={amount} />
          </p>
        )}
        <p className={styles.labelValue}>
          <span>{texts.main.refundMethod}</span>
          <span className={styles.methodName}>
            <AppIcon asset={getPaymentMethodIcon(code)} size={20} />
            {getPaymentMethodName(code, texts.main)}
          </span>
        </p>
        <p className={styles.note}>{texts.rma.refundGuideline}</p>
      </div>
    ),
  ].filter(Boolean);
  // Reached by a settled group with no points and no method; returning null avoids an empty panel.
  if (rows.length === 0) return null;
  return <div className={`${styles.panel} ${styles.refund}`}>{rows}</div>;
}
