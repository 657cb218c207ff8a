/*
 * Asks, in a dialog, whether the products of an ended promotion should still be added. Its two
 * buttons close the overlay with false or true, and the exported function turns that result into a
 * plain boolean for its caller.
 */
import type { OverlayController } from '@/core/router/overlay-controller';
import { useOverlayHandle } from '@/core/router/overlay-host';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import styles from './promotion-bottom-sheet.module.css';

function ExpiredNotice() {
  const texts = useTexts();
  // The type has to match the one given to showAppDialog below, because the value passed to close
  // is what that call hands back.
  const handle = useOverlayHandle<boolean>();
  return (
    <AppDialog.alert
      content={
        <span className={styles.notice}>
          <img src={assetUrl('assets/images/free_gift_over.svg')} alt="" />
          {texts.main.promotionExpiredNotice}
        </span>
      }
      action={
        <>
          <AppButton.whiteBorderless
            className={styles.noticeButton}
            label={texts.main.skip}
            onClick={() => handle.close(false)}
          />
          <AppButton.redPrimary
            className={styles.noticeButton}
            label={texts.main.addToCart}
            onClick={() => handle.close(true)}
          />
        </>
      }
    />
  );
}

/** The notice of a promotion that has ended: true when the customer adds the products anyway. */
export async function showExpiredNoticeBottomSheet(
  overlays: OverlayController,
  texts: LocaleBase,
): Promise<boolean> {
  const chosen = await AppDialog.showAppDialog<boolean>(overlays, {
    label: texts.main.promotionExpiredNotice,
    content: <ExpiredNotice />,
  });
  // The strict comparison makes a dialog that ends without a value count as a refusal.
  return chosen === true;
}
