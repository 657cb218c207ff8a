import { AppButton } from '@/shared/widgets/buttons/app-button';
import styles from './offer-apply-bar.module.css';

interface OfferApplyBarLabels {
  /** With nothing ticked: going on without any. */
  readonly none: string;
  readonly one: string;
  /** "###" stands for the count. */
  readonly many: string;
}

/** The offer pages' bottom bar: one button that applies what is ticked, worded by the count. */
export function OfferApplyBar({
  count,
  labels,
  onApply,
}: {
  readonly count: number;
  readonly labels: OfferApplyBarLabels;
  readonly onApply: () => void;
}) {
  return (
    <footer className={styles.bar}>
      {count === 0 ? (
        <AppButton.whitePrimary label={labels.none} onClick={onApply} />
      ) : (
        <AppButton.redPrimary
          label={count === 1 ? labels.one : labels.many.replace('###', String(count))}
          onClick={onApply}
        />
      )}
    </footer>
  );
}
