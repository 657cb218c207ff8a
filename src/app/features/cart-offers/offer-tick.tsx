import { BouncingWidget } from '@/shared/widgets/buttons/bouncing-widget';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './offer-row.module.css';

/** An offer row's tick control: a green check while chosen, a plus to choose it. */
export function OfferTick({
  ticked,
  label,
  onChanged,
}: {
  readonly ticked: boolean;
  readonly label: string;
  readonly onChanged: (ticked: boolean) => void;
}) {
  return (
    <BouncingWidget
      className={styles.select}
      duration={150}
      role="checkbox"
      aria-checked={ticked}
      aria-label={label}
      onPressed={() => onChanged(!ticked)}
    >
      <AppIcon
        asset={ticked ? 'assets/icons/icon_green_check.svg' : 'assets/icons/icon_plus_filled.svg'}
        size={30}
      />
    </BouncingWidget>
  );
}
