/*
 * Draws the drop-down that picks the period of the used coupons. It keeps no choice of its own:
 * the parent passes the month in, and a pick goes out through onPeriod, so the shown period
 * changes only when the parent passes a new month.
 */
import {
  orderPeriodMonths,
  type PeriodMonth,
} from '@/app/commerce/order-status/order-status-mixin';
import { useTexts } from '@/shared/i18n/use-texts';
import { TavoDropdownButton } from '@/shared/widgets/inputs/tavo-dropdown-button';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { CustomCircleCheckIcon } from '@/shared/widgets/media/custom-circle-check-icon';
import styles from '../my-coupons-screen.module.css';

interface UsedCouponsPeriodBarProps {
  /** The period shown, in months. */
  readonly month: number;
  /**
   * Receives the whole period; its months value is what must come back as month.
   */
  readonly onPeriod: (period: PeriodMonth) => void;
}

/** The drop-down of the period whose used coupons show. */
export function UsedCouponsPeriodBar({ month, onPeriod }: UsedCouponsPeriodBarProps) {
  const texts = useTexts();
  const periods = orderPeriodMonths(texts);
  // Matched by number of months. A month that no period has leaves this undefined, and the header
  // then shows the icon without a label.
  const chosen = periods.find((period) => period.months === month);
  return (
    <div className={styles.periodBar}>
      <TavoDropdownButton<PeriodMonth>
        className={styles.period}
        label={texts.main.usedCoupons}
        height={32}
        items={periods}
        value={chosen}
        itemKey={(period) => period.months}
        selectedBuilder={(period) => period?.label ?? ''}
        header={
          <span className={styles.periodHeader}>
            {chosen?.label}
            <AppIcon asset="assets/icons/icon_chevron_up.svg" size={14} />
          </span>
        }
        itemBuilder={(period, selected) => (
          <span className={selected ? `${styles.periodRow} ${styles.chosen}` : styles.periodRow}>
            <CustomCircleCheckIcon
              isSelected={selected}
              color="var(--color-primary-red)"
              size={18}
            />
            {period.label}
          </span>
        )}
        onChanged={onPeriod}
      />
    </div>
  );
}
