import { useNavigator } from '@/core/router/navigator-context';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import styles from '../checkout-screen.module.css';

/** After a failed load with nothing to show: back to the cart. */
export function CheckoutGoBackBar() {
  const texts = useTexts();
  const navigator = useNavigator();
  return (
    <div className={styles.bottomBar}>
      <AppButton.redPrimary height={56} label={texts.main.goBack} onClick={() => navigator.pop()} />
    </div>
  );
}
