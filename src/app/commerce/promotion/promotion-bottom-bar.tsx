import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { CurrencyText } from '@/shared/widgets/media/currency-text';
import styles from './promotion-bottom-sheet.module.css';

interface PromotionBottomBarProps {
  readonly qty: number;
  readonly amount: number;
  readonly buttonName: string;
  readonly loading: boolean;
  /** Absent while there is nothing to send. */
  readonly onConfirm?: () => void;
}

/** The chosen quantity and amount of a promotion sheet, and the button that sends them. */
export function PromotionBottomBar({
  qty,
  amount,
  buttonName,
  loading,
  onConfirm,
}: PromotionBottomBarProps) {
  const texts = useTexts();
  return (
    <div className={styles.bottomBar}>
      <div className={styles.total}>
        <span className={styles.totalLabel}>
          {texts.orderHistory.totalProductAmount.replaceAll('###', String(qty))}
        </span>
        <CurrencyText amount={amount} className={styles.totalAmount} />
      </div>
      <AppButton.redPrimary
        className={styles.confirm}
        label={buttonName}
        loading={loading}
        onClick={onConfirm}
      />
    </div>
  );
}
