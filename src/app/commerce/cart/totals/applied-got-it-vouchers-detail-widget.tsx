/*
 * Lists the Got It vouchers it is given and closes with a footer that sums their amounts. The rows
 * get no removal callback, so they carry no button, and the sum is taken from the same array as
 * the rows.
 */
import type { GotItVoucher } from '@/data/entities/got-it-voucher';
import { sumAmounts } from '@/data/models/magento/analytics/sum-amounts';
import { useTexts } from '@/shared/i18n/use-texts';
import styles from './breakdown-sheet.module.css';
import { GotItVoucherItemWidget } from './got-it-voucher-item-widget';
import { BreakdownFooter } from './total-discount-detail-widget';

/** The Got It e-vouchers used, read only, and their sum. */
export function AppliedGotItVouchersDetailWidget({
  gotItVouchers,
}: {
  /**
   * Codes may be missing, so the row key adds the index: two vouchers without a code get "-0" and
   * "-1".
   */
  readonly gotItVouchers: readonly GotItVoucher[];
}) {
  const texts = useTexts();
  return (
    <div className={styles.sheet}>
      <h3 className={styles.heading}>{texts.useGotIt.voucherList}</h3>
      <ul className={styles.list}>
        {gotItVouchers.map((voucher, index) => (
          <li key={`${voucher.code ?? ''}-${index}`}>
            <GotItVoucherItemWidget voucher={voucher} />
          </li>
        ))}
      </ul>
      <BreakdownFooter
        title={texts.main.totalDiscount}
        amount={sumAmounts(gotItVouchers.map((voucher) => voucher.amount))}
      />
    </div>
  );
}
