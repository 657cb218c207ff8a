/*
 * Draws the frames that a bottom sheet's content sits in, and exports them as one object from
 * which a caller picks a frame by key. Both frames with a header get the overlay handle from a
 * hook and close through it, so neither takes a close callback. The title and the close control
 * belong to the frame, while the children are placed below them untouched. The transparent frame
 * draws only the children.
 */
import type { ReactNode } from 'react';
import { useOverlayHandle } from '@/core/router/overlay-host';
import { capitalizeWords } from '@/core/utils/string-ext';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import styles from './bottom-sheet-wrapper.module.css';

interface BottomSheetWrapperProps {
  /**
   * The default header shows this as given; the frame with the close button passes it through
   * capitalizeWords first.
   */
  readonly title: string;
  readonly children: ReactNode;
  /**
   * Added after the frame's own class. When it is undefined, filter(Boolean) drops it, so the
   * attribute does not end in the word "undefined".
   */
  readonly className?: string;
}

/** The frame whose header has a back arrow (closes the sheet with no value) and the title. */
function DefaultHeader({ title, children, className }: BottomSheetWrapperProps) {
  const texts = useTexts();
  const handle = useOverlayHandle();
  return (
    <section className={[styles.frame, className].filter(Boolean).join(' ')}>
      <header className={styles.header}>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={texts.main.goBack}
          onClick={() => handle.close()}
        >
          <AppIcon asset="assets/icons/icon_arrow_left.svg" size={24} />
        </button>
        <h2 className={styles.title}>{title}</h2>
        <span className={styles.balance} aria-hidden="true" />
      </header>
      <div className={styles.content}>{children}</div>
    </section>
  );
}

/** The frame whose header shows the title, each word capitalised, and a close button. */
function WithCloseButton({
  title,
  children,
  alignment = 'center',
  className,
}: BottomSheetWrapperProps & { readonly alignment?: 'center' | 'start' }) {
  // With 'center' an empty span, hidden from assistive technology, stands before the title,
  // opposite the button; with 'start' it is left out and the title takes the start class instead.
  const texts = useTexts();
  const handle = useOverlayHandle();
  return (
    <section className={[styles.frame, className].filter(Boolean).join(' ')}>
      <header className={styles.header}>
        {alignment === 'center' && <span className={styles.balance} aria-hidden="true" />}
        <h2 className={[styles.title, alignment === 'start' ? styles.start : ''].join(' ')}>
          {capitalizeWords(title)}
        </h2>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={texts.main.close}
          onClick={() => handle.close()}
        >
          <AppIcon asset="assets/icons/icon_close.svg" size={24} />
        </button>
      </header>
      <div className={styles.content}>{children}</div>
    </section>
  );
}

/** No header, on a transparent background. */
function WithTransparentBackground({ children }: { readonly children: ReactNode }) {
  return <div className={styles.transparent}>{children}</div>;
}

/** The frames of the app's bottom sheets. */
export const BottomSheetWrapper = {
  defaultHeader: DefaultHeader,
  withCloseButton: WithCloseButton,
  withTransparentBackground: WithTransparentBackground,
} as const;
