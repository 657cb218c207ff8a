/*
 * Draws the page around a receipt and picks its content from the load state: nothing at first, an
 * image while loading, then the receipt or a message. The online and in-store screens both use it,
 * passing their state, an error parser and the finished receipt node. It loads nothing itself.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@/core/router/navigator-context';
import { usePageTitle } from '@/core/router/page-title';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppLoadingImage } from '@/shared/widgets/feedback/app-loading-image';
import { GeneralMessageWidget } from '@/shared/widgets/feedback/general-message-widget';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { KestaTavoHorzLogo } from '@/shared/widgets/media/kesta-tavo-horz-logo';
import type { ReceiptDetailState } from './receipt-detail-state';
import styles from './receipt-detail.module.css';

interface ReceiptDetailFrameProps {
  readonly state: ReceiptDetailState;
  /**
   * Called just when the state holds an error, to turn it into the message shown.
   */
  readonly parseError: (error: unknown) => string;
  /** The receipt once it came; none shows "something went wrong". */
  readonly receipt: ReactNode | undefined;
}

/** A receipt's full page: the logo and a close button over its content by load state. */
export function ReceiptDetailFrame({ state, parseError, receipt }: ReceiptDetailFrameProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  usePageTitle(texts.myReceipts.smartReceipt);
  let content: ReactNode = null;
  // This must come before the other cases. The initial state is not loading and has no receipt, so
  // without this branch the page would show "something went wrong" before the load had begun.
  if (state.isInitialState) content = null;
  else if (state.isLoading) {
    content = (
      <div className={styles.centred}>
        <AppLoadingImage />
      </div>
    );
  } else {
    // An error wins over a receipt, even if one was passed. With no error and an undefined
    // receipt, as for a printout without lines, the general text is shown instead.
    const hasError = state.error !== undefined && state.error !== null;
    content =
      !hasError && receipt !== undefined ? (
        receipt
      ) : (
        <GeneralMessageWidget.withTextMessage
          className={styles.centred}
          image="assets/icons/icon_empty_address.png"
          text={hasError ? parseError(state.error) : texts.error.somethingWentWrong}
        />
      );
  }
  // The header stands outside the content, so the page can be closed in every load state.
  return (
    <div className={styles.screen}>
      <header className={styles.top}>
        <KestaTavoHorzLogo label={texts.myReceipts.smartReceipt} />
        <button
          type="button"
          className={styles.close}
          aria-label={texts.main.close}
          onClick={() => void navigator.pop()}
        >
          <AppIcon asset="assets/icons/icon_close.svg" size={24} />
        </button>
      </header>
      <div className={styles.content}>{content}</div>
    </div>
  );
}
