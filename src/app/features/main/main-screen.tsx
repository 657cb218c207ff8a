import { useTexts } from '@/shared/i18n/use-texts';
import { useWidgetState } from '../../use-widget-state';
import styles from './main-screen.module.css';

/** The main screen's pages in the order of its bottom bar; the index is also the tab's. */
export const mainPageNames = ['category', 'deliveryTime', 'home', 'myPage', 'quickOrder'] as const;

/**
 * The host of the five top-level pages. For now it is the page frame only: the bottom bar,
 * the app bar and the pages themselves come with the main-screen feature, which fills the
 * frame for `pageIndex`.
 */
export function MainScreen({ pageIndex }: { pageIndex: number }) {
  const texts = useTexts();
  useWidgetState();
  const name = mainPageNames[pageIndex] ?? 'home';
  return (
    <div className={styles.frame} data-main-page={name}>
      <section className={styles.page} aria-label={name === 'home' ? texts.main.home : name} />
    </div>
  );
}
