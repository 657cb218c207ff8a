import { useTexts } from '@/shared/i18n/use-texts';
import { EmptyWidget } from '@/shared/widgets/feedback/empty-widget';
import { TavoAppBar } from '@/shared/widgets/layout/tavo-app-bar';
import styles from './checkout-placeholder-screen.module.css';

/** The checkout's place until its screen comes: the kit's empty view under its title. */
export function CheckoutPlaceholderScreen() {
  const texts = useTexts();
  return (
    <div className={styles.screen}>
      <TavoAppBar.simple title={texts.main.checkout} />
      <EmptyWidget.common />
    </div>
  );
}
