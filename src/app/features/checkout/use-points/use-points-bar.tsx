import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import styles from './use-points-screen.module.css';

interface UsePointsBarProps {
  /** Points are already used on the order: they may be given back. */
  readonly canCancel: boolean;
  /** The points to redeem; none while the field holds what is used already or is wrong. */
  readonly redeemAmount: number | undefined;
  readonly onApplyPoints: (points: number) => void;
}

/** Cancel the redeemed points, or redeem the typed ones. */
export function UsePointsBar({ canCancel, redeemAmount, onApplyPoints }: UsePointsBarProps) {
  const texts = useTexts();
  return (
    <div className={styles.bottomBar}>
      {canCancel && (
        <AppButton.whiteBlackText
          className={styles.grow}
          height={48}
          label={texts.usePoints.cancelRedeem}
          onClick={() => onApplyPoints(0)}
        />
      )}
      <AppButton.redPrimary
        className={styles.grow}
        height={48}
        label={texts.usePoints.redeemPoints}
        onClick={redeemAmount === undefined ? undefined : () => onApplyPoints(redeemAmount)}
      />
    </div>
  );
}
