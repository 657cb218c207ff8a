/*
 * Renders one review as an article, with parts left out when their data is missing. Long text is
 * handled by an inner component that measures itself and offers a toggle. Reporting goes through
 * the auth guard, which receives the opening of a bottom sheet as its action. Stars, scores and
 * dates are formatted by one shared formatter.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useAuthGuard } from '@/app/state/auth/use-auth-guard';
import { useOverlays } from '@/core/router/overlay-host';
import { SimpleFormatter } from '@/core/utils/simple-formatter';
import type { Rating } from '@/data/entities/rating';
import type { ReviewComment } from '@/data/entities/review-comment';
import { KestaTavoRepliedCmt } from '@/shared/components/kesta-tavo-replied-cmt';
import { useTexts } from '@/shared/i18n/use-texts';
import { BouncingWidget } from '@/shared/widgets/buttons/bouncing-widget';
import { AppIcon } from '@/shared/widgets/media/app-icon';
import { AppImage } from '@/shared/widgets/media/app-image';
import { StarRatingBar } from '@/shared/widgets/media/star-rating-bar';
import { AppBottomSheet } from '@/shared/widgets/overlays/app-bottom-sheet';
import { BottomSheetWrapper } from '@/shared/widgets/overlays/bottom-sheet-wrapper';
import styles from './comment-item-widget.module.css';
import { hideNickname } from './hide-nickname';
import { ReportCommentWidget } from './report-comment-widget';

const formatter = new SimpleFormatter();

/** One criterion: its title on one line, a star and the score. */
function buildRatingOnComment(rating: Rating, index: number) {
  // The index in the key keeps two criteria with the same or no title apart. The score is cut, not
  // rounded, so 4.8 shows as 4, and a missing value shows as 0.
  return (
    <div key={`${rating.ratingTitle ?? ''}-${index}`} className={styles.criterion}>
      <span className={styles.criterionTitle}>{rating.ratingTitle?.trim() ?? ''}</span>
      <span className={styles.criterionValue}>
        <AppIcon asset="assets/icons/star_icon.svg" size={14} />
        {Math.trunc(rating.value ?? 0)}
      </span>
    </div>
  );
}

/** The comment's text in two lines, with a toggle when it is longer. */
function CommentDetail({ detail }: { readonly detail: string }) {
  const texts = useTexts();
  // Points at the paragraph itself, since the measurement needs the element that carries the clamp
  // class.
  const text = useRef<HTMLParagraphElement>(null);
  // Starts as false, so the first render has no toggle until the text has been measured.
  const [overflows, setOverflows] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // A layout effect runs before the browser paints, so the toggle appears together with the text
  // instead of a moment later. `scrollHeight` is the height of the full text and `clientHeight`
  // that of the visible part. The extra pixel absorbs rounding: 41 against 40 is no overflow, 60
  // against 40 is one.
  useLayoutEffect(() => {
    const element = text.current;
    if (element) setOverflows(element.scrollHeight > element.clientHeight + 1);
  }, [detail]);
  // The clamp class is present just while the text is collapsed. The toggle also shows while
  // expanded, so that the customer can always fold the text again.
  return (
    <div className={styles.detail}>
      <p
        ref={text}
        className={expanded ? styles.detailText : `${styles.detailText} ${styles.clamped}`}
      >
        {detail}
      </p>
      {(overflows || expanded) && (
        <button type="button" className={styles.toggle} onClick={() => setExpanded(!expanded)}>
          {expanded ? texts.main.viewLess : `… ${texts.main.viewMore}`}
        </button>
      )}
    </div>
  );
}

/** One review: who and when, the stars, the photos, the text, the criteria, report and reply. */
export function CommentItemWidget({ comment }: { readonly comment: ReviewComment }) {
  const texts = useTexts();
  const overlays = useOverlays();
  const authGuard = useAuthGuard();
  // The formatter receives the average as it came, even when there is none. The stars, their label
  // and the number beside them all start from this value, so they describe the same score.
  const average = comment.avgRating;
  // A review without photos gives an empty list, and the photo row is then left out altogether.
  const photos = comment.reviewImages ?? [];

  // The review's own id: "entity_id" names the kind of record reviewed, the same for all.
  const onReport = () =>
    void authGuard.onAuthGuardAction({
      goHomeOnCancel: false,
      // The sheet is created inside the action, so nothing opens until the guard runs it. With
      // `goHomeOnCancel` false, the guard is told not to send a customer who cancels to the home
      // page.
      action: () =>
        void AppBottomSheet.showBottomSheet(overlays, {
          label: texts.main.report,
          content: (
            <BottomSheetWrapper.withCloseButton title={texts.main.report}>
              <ReportCommentWidget reviewId={comment.reviewId ?? 0} />
            </BottomSheetWrapper.withCloseButton>
          ),
        }),
    });

  // The nickname passes through `hideNickname` both in the label and in the visible text; changing
  // just one would let a screen reader announce a different name from the one shown. At most the
  // first three criteria are listed. The photo keys include the index because an image id may be
  // missing or repeated.
  return (
    <article className={styles.comment} aria-label={hideNickname(comment.nickname)}>
      <header className={styles.header}>
        {comment.customerAvatar && (
          <AppImage url={comment.customerAvatar} width={32} height={32} className={styles.avatar} />
        )}
        <span className={styles.nickname}>{hideNickname(comment.nickname)}</span>
        {comment.createdAt && (
          <time className={styles.date} dateTime={comment.createdAt.toISOString()}>
            {formatter.formatDate(comment.createdAt)}
          </time>
        )}
      </header>
      <div className={styles.rating}>
        <StarRatingBar
          rating={formatter.formatStars(average)}
          size={14}
          label={`${formatter.formatRating(average)}/5`}
        />
        <span className={styles.ratingText}>{formatter.formatRating(average)}</span>
      </div>
      {photos.length > 0 && (
        <div className={styles.photos}>
          {photos.map((photo, index) => (
            <AppImage
              key={`${photo.imageId ?? ''}-${index}`}
              url={photo.path ?? ''}
              width={72}
              height={72}
              className={styles.photo}
            />
          ))}
        </div>
      )}
      {comment.detail && <CommentDetail detail={comment.detail} />}
      {comment.ratings.length > 0 && (
        <div className={styles.criteria}>
          {comment.ratings.slice(0, 3).map(buildRatingOnComment)}
        </div>
      )}
      <div className={styles.reportRow}>
        <BouncingWidget aria-label={texts.main.report} className={styles.flag} onPressed={onReport}>
          <AppIcon asset="assets/icons/icon_flag.svg" size={18} />
        </BouncingWidget>
      </div>
      <KestaTavoRepliedCmt answer={comment.answer} />
    </article>
  );
}
