/*
 * Shows a bottom sheet with two fixed sections of text about the subscription list. The exported
 * function opens it from outside React's render, so it takes the overlays and texts as arguments,
 * while the body inside reads its texts through the hook.
 */
import type { OverlayController } from '@/core/router/overlay-controller';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import { useKeyboardInset } from '@/shared/widgets/overlays/use-keyboard-inset';
import styles from './my-subscription-screen.module.css';

function SubscriptionIntroduction() {
  const { main } = useTexts();
  // Bottom padding is 32 units plus the inset, scaled by --u: an inset of 100 gives 132.
  const inset = useKeyboardInset();
  return (
    <div
      className={styles.introduction}
      style={{ paddingBottom: `calc((32 + ${inset}) * var(--u))` }}
    >
      <section>
        <h3 className={styles.introTitle}>{main.whatIsMySubscriptionList}</h3>
        <p className={styles.introText}>{main.introduceMySubscription}</p>
      </section>
      <section>
        <h3 className={styles.introTitle}>{main.stepToUseSubscription}</h3>
        <p className={styles.introText}>{main.stepByStepUseSubscription}</p>
      </section>
    </div>
  );
}

/** What the subscription list is and how to use it. */
export function showBottomIntroduceMySubscription(overlays: OverlayController, texts: LocaleBase) {
  // The same text serves as the sheet's label and its visible title. Whatever showBottomSheet
  // returns goes on to the caller.
  return AppBottomSheet.showBottomSheet(overlays, {
    label: texts.main.howToUseMySubscription,
    content: (
      <BottomSheetWrapper.withCloseButton title={texts.main.howToUseMySubscription}>
        <SubscriptionIntroduction />
      </BottomSheetWrapper.withCloseButton>
    ),
  });
}
