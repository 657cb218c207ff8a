import type { GotItVoucher } from '@/data/entities/got-it-voucher';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import styles from './got-it-voucher-item-widget.module.css';

interface GotItVoucherItemWidgetProps {
  readonly voucher: GotItVoucher;
  /** Puts the remove icon at the end; without it a 16-unit space stands there. */
  readonly onRemoved?: () => void;
}

/** One Got It e-voucher: its code, its amount and, when removable, the remove icon. */
export function GotItVoucherItemWidget({ voucher, onRemoved }: GotItVoucherItemWidgetProps) {
  const texts = useTexts();
  const label = `Voucher "${voucher.code ?? ''}"`;
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <CurrencyText className={styles.amount} amount={voucher.amount ?? 0} />
      {onRemoved ? (
        <button
          type="button"
          className={styles.remove}
          aria-label={`${texts.useGotIt.removeVoucher} ${label}`}
          onClick={onRemoved}
        >
          <AppIcon asset="assets/icons/icon_close.svg" size={16} />
        </button>
      ) : (
        <span className={styles.space} aria-hidden="true" />
      )}
    </div>
  );
}
