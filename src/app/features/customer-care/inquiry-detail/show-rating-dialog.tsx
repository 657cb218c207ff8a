/*
 * Opens a dialog for rating an inquiry and hands the answer back as a promise. The dialog keeps
 * the chosen stars to itself until it closes through its handle: with a number when submitted,
 * without one when dismissed by the cross. Sending the rating is left to the caller.
 */
import { useState } from 'react';
import type { OverlayController, OverlayHandle } from '@/core/router/overlay-controller';
import type { LocaleBase } from '@/generated/locale-base';
import { useTexts } from '@/shared/i18n/use-texts';
import { AppButton } from '@/shared/widgets/buttons/app-button';
import { StarRatingInput } from '@/shared/widgets/inputs/star-rating-input';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { assetUrl } from '@/shared/widgets/media/asset-url';
import { AppDialog } from '@/shared/widgets/overlays/app-dialog';
import styles from './rating-dialog.module.css';

/** Five stars at first, never fewer than one. */
export const defaultInquiryRating = 5;

/**
 * The handle is the only way out for the result, so each button closes through it.
 */
function RatingDialog({ handle }: { readonly handle: OverlayHandle<number> }) {
  const texts = useTexts();
  // Starts at a valid rating, so submitting untouched sends 5. Changes are rounded and then raised
  // to at least 1: 3.6 becomes 4, and 0.4 rounds to 0 and becomes 1.
  const [stars, setStars] = useState(defaultInquiryRating);
  return (
    <section className={styles.dialog}>
      <div className={styles.top}>
        <img className={styles.picture} src={assetUrl('assets/images/rating_inquiry.png')} alt="" />
        <button
          type="button"
          className={styles.close}
          aria-label={texts.main.close}
          onClick={() => handle.close()}
        >
          <AppIcon asset="assets/icons/icon_close.svg" size={24} />
        </button>
      </div>
      <p className={styles.notice}>{texts.main.rateNotice}</p>
      <div className={styles.stars}>
        <StarRatingInput
          label={texts.main.rateNotice}
          value={stars}
          size={40}
          onChanged={(chosen) => setStars(Math.max(1, Math.round(chosen)))}
        />
      </div>
      <AppButton.outlined
        label={texts.main.submitRatings}
        color="var(--text-brand)"
        onClick={() => handle.close(stars)}
      />
    </section>
  );
}

/**
 * Asks how well the inquiry was handled: the stars chosen when sent, none when closed by its
 * cross. A tap outside does not close it.
 */
export function showRatingDialog(
  overlays: OverlayController,
  texts: LocaleBase,
): Promise<number | undefined> {
  // Callers must compare the result with undefined, which means that no rating was given.
  return AppDialog.showAppDialog<number>(overlays, {
    dismissible: false,
    label: texts.main.submitRatings,
    content: (handle) => <RatingDialog handle={handle} />,
  });
}
