import type { ReactNode, RefObject } from 'react';
import { visibleBottomBar } from '@/app/commerce/main-frame/visible-bottom-bar';
import { useTexts } from '@/shared/i18n/use-texts';
import { ScrollToTopFab } from '@/shared/widgets/buttons/scroll-to-top-fab';
import styles from './gnb-body-wrapper.module.css';

/**
 * The frame of every top-tab page: its body over the whole page on white, with the
 * scroll-to-top button in the bottom corner; the button also brings the bottom bar back.
 */
export function GnbBodyWrapper({
  scrollRef,
  children,
}: {
  /** The body's scroll container. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly children: ReactNode;
}) {
  const texts = useTexts();
  return (
    <div className={styles.wrapper}>
      <div className={styles.body}>{children}</div>
      <div className={styles.fab}>
        <ScrollToTopFab
          scrollRef={scrollRef}
          label={texts.main.scrollToTop}
          onTap={() => visibleBottomBar.set(true)}
        />
      </div>
    </div>
  );
}
